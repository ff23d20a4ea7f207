/*
 * Checks the text of the areas field and the rows built for the areas sheet, using a hand-made
 * store state in place of a real store.
 */
import type { OrdersStoreState } from '../store/ordersStore';
import { areasLabel, pickedArea, selectOrderAreasScreenData } from './createJobSelectors';

/**
 * Translates just the two keys `areasLabel` asks for and returns other keys unchanged.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  key === 'selectedQty' ? `${options?.qty} ${options?.entity} selected` : key === 'areas' ? 'Areas' : key;

describe('the areas field', () => {
  it.each([
    [[], undefined],
    [[12, 15, 18, 21], '12, 15, 18, 21'],
    [[12, 15, 18, 21, 24], '5 Areas selected'],
  ])('shows %j as %p', (ids, text) => {
    expect(
      areasLabel(
        ids.map((id) => pickedArea(id, 'Kitchen island')),
        t,
      ),
    ).toBe(text);
  });

  it('names each area row by the installation option of its area, when there is one', () => {
    // The cast allows a state with no more than the selector reads.
    const root = {
      ordersState: {
        areasDropdownData: {
          Quote_77: [
            { id: 4, name: 'Bar top', color: '#fff', note: '', installationName: 'sent', idInstallation: 2 },
            { id: 5, name: 'Vanity', color: '', note: '', installationName: '', idInstallation: 9 },
          ],
        },
      },
      loadingsState: { isFetching: false, isRefreshing: true, isFetchingMore: false, isLoading: false },
    } as unknown as OrdersStoreState;
    const options = [{ id: 2, nome: 'Kitchen' }];
    // Installation 2 is found, so "Kitchen" replaces the name "sent"; 9 matches no option, so that
    // row has no `installationName`.
    expect(selectOrderAreasScreenData(root, 'Quote_77', options)).toEqual({
      orderAreas: [
        { id: 4, color: '#fff', name: 'Bar top', installationName: 'Kitchen' },
        { id: 5, color: '', name: 'Vanity' },
      ],
      isFetching: false,
      isRefreshing: true,
    });
    // A key with nothing stored gives undefined, not an empty list.
    expect(selectOrderAreasScreenData(root, 'Invoice_77', options).orderAreas).toBeUndefined();
  });
});
