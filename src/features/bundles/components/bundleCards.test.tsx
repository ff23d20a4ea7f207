/*
 * Renders the list and grid bundle cards through the app's test screen and checks their texts,
 * icons, presses and selection mark. The unit comes from a preferences store that outlives a
 * single test, so it is set again before each one. Recycling is imitated by rendering the same
 * card again with another bundle, which must leave nothing of the first behind. The last block
 * tests the reading of an information line's value without drawing a card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userPreferencesStore } from '@/preferences';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';
import { renderScreen } from '@/testing/renderScreen';

import { favoritesFileName } from '@/features/favorites';
import { favoritesDatabase } from '@/features/favorites/favoritesDatabase';
import { bundleRecord } from '@/features/favorites/testing/fixtures';

import type { BundleRecord } from '../bundleRecords';
import { BundleCardColumn } from './BundleCardColumn';
import { BundleGridCard } from './BundleGridCard';
import { infoValue } from './bundleInfoLine';

/**
 * The counts are chosen to be told apart: 3 available, 2 reserved and 5 sold make up the 10, and 1
 * remnant among the available leaves 2 that are not. The two prices differ as well, so the text
 * shows which unit was read.
 */
const bundle: BundleRecord = {
  id: 9,
  material: { id: 1, nome: 'CALACATTA GOLD' },
  espessura: { id: 2, nome: '3 cm' },
  qualidade: { id: 1, nome: 'Premium' },
  composicao: { id: 1, nome: 'Marble' },
  acabamento: { id: 2, nome: 'Honed' },
  precos: { sqft: 10, sqmt: 107.64 },
  recomendado: true,
  oferta: true,
  resumo: {
    todas: { quantidade: 10 },
    disponiveis: { quantidade: 3, remnants: 1 },
    reservadas: { quantidade: 2 },
    vendidas: { quantidade: 5 },
  },
};

/** Renders a card as the bundle lists hold it, for a user who may see prices or not. */
function renderCard(card: ReactElement, canSeePrices = true) {
  return renderScreen(card, { rights: { visualizarBundle: canSeePrices }, navigation: false });
}

/**
 * New mocks at each call, so a test that calls this itself counts its own presses only.
 */
const gestures = () => ({
  onCardPress: jest.fn(),
  onCardLongPress: jest.fn(),
  onImagePress: jest.fn(),
  // No bundle is in the selection unless a test passes its own function.
  isListed: (_id: number) => false,
});

function renderColumn(record: BundleRecord = bundle, options: { canSeePrices?: boolean; selection?: boolean } = {}) {
  const handlers = gestures();
  // Both renders use the same handlers and record, so a rerender changes nothing but the selection
  // mode.
  const ui = (selection: boolean) => (
    <BundleCardColumn
      index={4}
      bundle={record}
      cardWidth={360}
      halfGutter={8}
      isInSelectionMode={selection}
      {...handlers}
    />
  );
  const view = renderCard(ui(options.selection ?? false), options.canSeePrices);
  return { ...handlers, rerenderMode: (selection: boolean) => view.rerender(ui(selection)) };
}

beforeEach(() => {
  // The metric test below changes the shared store; without this reset the N/A test after it would
  // find /sqmt where it expects /sqft.
  userPreferencesStore.getState().pickUnit({ ...IMPERIAL_SYSTEM });
});

describe('the list card', () => {
  it('splits the availability bar by the counts and writes the available share', () => {
    renderColumn();
    const bar = screen.getByTestId('availability-bar');
    const flexes = ['available', 'hold', 'sold'].map((key) => within(bar).getByTestId(`bar-${key}`).props.style.flex);
    // Each part grows by its raw count, with no percentages worked out.
    expect(flexes).toEqual([3, 2, 5]);
    expect(screen.getByText('3/10 slabs available')).toBeTruthy();
    expect(screen.getByText('Calacatta Gold')).toBeTruthy();
    expect(screen.getByText('Marble • Honed • Premium • 3 cm')).toBeTruthy();
  });

  it('shows the status icons of the flags that are set', () => {
    renderColumn();
    expect(screen.getByTestId('status-recomendado')).toBeTruthy();
    expect(screen.getByTestId('status-oferta')).toBeTruthy();
    expect(screen.queryByTestId('status-emBreve')).toBeNull();
  });

  it('shows the first three chosen lines only', () => {
    renderColumn();
    expect(screen.getByText('Composition')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    // The price is among the default lines, as the grid test shows, but comes after the third
    // chosen one, where the list card stops.
    expect(screen.queryByText(/^Price/)).toBeNull();
  });

  it('presses the picture as the card in selection mode, and opens the gallery otherwise', () => {
    const outside = renderColumn();
    fireEvent.press(screen.getByTestId('bundle-card-image'));
    // The gallery is opened by the card's index, 4 here, and not by the bundle's id, 9.
    expect(outside.onImagePress).toHaveBeenCalledWith(4);
    screen.unmount();
    const inside = renderColumn(bundle, { selection: true });
    fireEvent.press(screen.getByTestId('bundle-card-image'));
    expect(inside.onImagePress).not.toHaveBeenCalled();
    // The card hands over its bundle, whether it is marked now, and the setter for its mark.
    expect(inside.onCardPress).toHaveBeenCalledWith(bundle, false, expect.any(Function));
  });

  it('carries the heart of the grid card: a press stores the bundle as a favourite', async () => {
    renderColumn(bundleRecord(bundle.id));
    fireEvent.press(screen.getByTestId('favorite-icon'));
    // Without a signed-in user the card reads the file of nobody.
    const file = favoritesDatabase(favoritesFileName('', 0));
    // Storing is not finished when the press returns, so both the file and then the heart's label
    // are waited for.
    await waitFor(() => expect(file.getSnapshot().bundles.map((stored) => stored.id)).toEqual([bundle.id]));
    await waitFor(() => expect(screen.getByTestId('favorite-icon').props.accessibilityLabel).toBe('remove favourite'));
  });

  it('clears its own mark when selection mode ends', () => {
    const card = renderColumn(bundle, { selection: true });
    fireEvent(screen.getByText('Calacatta Gold'), 'longPress');
    // The third argument of the long press is the setter of the card's own mark; calling it plays
    // the screen's part.
    const setSelected = card.onCardLongPress.mock.calls[0][2];
    // The screen marks it through the setter it was given.
    act(() => setSelected(true));
    expect(screen.getByTestId('selection-overlay')).toBeTruthy();
    // Nobody calls the setter with false here: the change of mode alone has to drop the mark.
    card.rerenderMode(false);
    expect(screen.queryByTestId('selection-overlay')).toBeNull();
  });
});

describe('the grid card', () => {
  const renderGrid = (canSeePrices?: boolean) =>
    renderCard(
      <BundleGridCard
        index={0}
        bundle={bundle}
        cardWidth={180}
        imageHeight={135}
        halfGutter={8}
        isInSelectionMode={false}
        {...gestures()}
      />,
      canSeePrices,
    );

  it('puts the default lines on the sides of their stored positions, with the price in the unit', () => {
    // Must come before the render, so that the card is drawn in metres from the start: 107.64 is
    // the price per square metre, 10 the one per square foot.
    userPreferencesStore.getState().pickUnit({ ...METRIC_SYSTEM });
    renderGrid();
    expect(screen.getByText('Composition')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByText('Price /sqmt')).toBeTruthy();
    expect(screen.getByText('$ 107.64')).toBeTruthy();
  });

  it('writes N/A for a user who may not see prices', () => {
    renderGrid(false);
    // The label with its unit stays; only the amount is replaced.
    expect(screen.getByText('Price /sqft')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('a card handed another bundle, as the recycling list does while scrolling', () => {
  // Differs from the first bundle in each text and flag checked below. With 1 available out of 8
  // the bar's text becomes 1/8.
  const other: BundleRecord = {
    ...bundle,
    id: 10,
    material: { id: 2, nome: 'NERO MARQUINA' },
    composicao: { id: 2, nome: 'Quartzite' },
    precos: { sqft: 20, sqmt: 215.28 },
    recomendado: false,
    oferta: false,
    emBreve: true,
    resumo: { ...bundle.resumo, todas: { quantidade: 8 }, disponiveis: { quantidade: 1, remnants: 0 } },
  };
  // One set of props serves both kinds of card, so the tables below can run the same steps on
  // each.
  const props = { index: 0, cardWidth: 360, imageHeight: 135, halfGutter: 8, isInSelectionMode: false };
  // Shared by all the cases of this block, so calls pile up from one case to the next.
  const handlers = gestures();

  it.each([
    ['grid', BundleGridCard, ['Quartzite', '$ 20.00']],
    ['list', BundleCardColumn, ['Quartzite', '1/8 slabs available']],
  ])('the %s card ends showing only the new bundle', (_view, Card, shownAfter) => {
    const view = renderCard(<Card bundle={bundle} {...props} {...handlers} />);
    // Same component at the same place without a key: React keeps the instance and its state, as
    // happens to a recycled card.
    view.rerender(<Card bundle={other} {...props} {...handlers} />);
    expect(screen.getByText('Nero Marquina')).toBeTruthy();
    for (const text of shownAfter) expect(screen.getByText(text)).toBeTruthy();
    // Looks for the old texts of both views, since a leftover in either is what this guards
    // against. A text that a view doesn't draw passes trivially.
    for (const text of ['Calacatta Gold', 'Marble', '$ 10.00', '3/10 slabs available']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByTestId('status-emBreve')).toBeTruthy();
    expect(screen.queryByTestId('status-recomendado')).toBeNull();
  });

  it.each([
    ['grid', BundleGridCard],
    ['list', BundleCardColumn],
  ])('the %s card takes the mark of the bundle it is handed, not the one it showed', (_view, Card) => {
    // Plays the selection kept by the screen. The card asks by id, and the set is read at the time
    // of the call.
    const listed = new Set<number>();
    const cardOf = (record: BundleRecord) => (
      <Card bundle={record} {...props} {...handlers} isInSelectionMode isListed={(id: number) => listed.has(id)} />
    );
    const view = renderCard(cardOf(bundle));
    fireEvent(screen.getByText('Calacatta Gold'), 'longPress');
    // The last call and not the first, because the mocks still hold the long press of the case
    // before.
    const setSelected = handlers.onCardLongPress.mock.calls.at(-1)[2];
    // The set and the card's mark are changed together, as the card is asked about its bundle
    // again after a swap.
    listed.add(bundle.id);
    act(() => setSelected(true));
    expect(screen.getByTestId('selection-overlay')).toBeTruthy();

    // Bundle 10 is not in the set, so the mark must go although the card was marked a moment ago;
    // handing back 9 must bring it up again.
    view.rerender(cardOf(other));
    expect(screen.queryByTestId('selection-overlay')).toBeNull();
    view.rerender(cardOf(bundle));
    expect(screen.getByTestId('selection-overlay')).toBeTruthy();
  });
});

describe('information line values', () => {
  // The third row has no path: the value is then worked out as available less remnants, 3 - 1 = 2.
  // Zero and a missing path both end as undefined, which a card writes as a dash.
  it.each([
    [
      'a count of 0 counts as no value',
      { bundleKey: 'resumo.reservadas.quantidade' },
      { ...bundle, resumo: { reservadas: { quantidade: 0 } } },
      undefined,
    ],
    ['a nested name', { bundleKey: 'composicao.nome' }, bundle, 'Marble'],
    ['the non-remnant count', { bundleKey: undefined }, bundle, 2],
    ['a missing path', { bundleKey: 'localizacao' }, bundle, undefined],
  ])('%s', (_case, info, record, expected) => {
    expect(infoValue(record as BundleRecord, info)).toBe(expected);
  });
});
