/*
 * Renders the accounts navigator over the real root reducer and checks what is shown and which
 * actions are sent for given rights and held accounts. `renderStack` seeds the store, clears the
 * record of actions and renders, so what a test reads from `sent` or `types` comes from the
 * screens or from its own later dispatches. Server replies are played by dispatching the update
 * actions by hand inside `act`. Navigation tests also wait for transitions to finish before they
 * go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ServerPermissions } from '@/session';
import { rootReducer } from '@/store/rootReducer';
import type { Account } from './store/accountRecords';
import { accountsActions } from './store/accountsStore';
import { finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { AccountsStack } from './AccountsStack';

const account = (details: Account['details']): Account => ({
  id: 12,
  name: '  Atlas Kitchens  ',
  situation: 2,
  businessType: { id: 1, nome: '' },
  contact: null,
  location: { state: {} },
  salesRep: { id: 7, name: 'Dana' },
  details,
});
/**
 * Each number becomes a note with that id: `details([5, 6])` gives notes 5 and 6, and so a
 * `delete-note-6` button to press.
 */
const details = (notes: number[]): Account['details'] => ({
  notes: notes.map((id) => ({ id, user: { id: 7, nome: 'Dana' }, creationDate: '2026-01-05T10:00:00' })),
  contacts: [],
  clients: [],
  orderDocuments: [],
  clientDocuments: [],
});

function renderStack(permissions: ServerPermissions, held: Account[] = []) {
  const { store, seen: sent } = recordingStore(rootReducer);
  // Seeding comes before the render, so the list screen already finds its accounts when it mounts.
  if (held.length) store.dispatch(accountsActions.UPDATE_ACCOUNT_LIST({ data: held, hasMoreItems: false, page: 0 }));
  // Emptied in place because the store goes on adding to this same array; a new array would record
  // nothing.
  sent.length = 0;
  renderScreen(<AccountsStack />, { store, rights: permissions });
  const types = () => sent.map((action) => action.type);
  return { store, sent, types };
}

const VIEW_AND_SAVE = { visualizarCliente: 2, criarEditarCliente: true };

describe('accounts stack rights', () => {
  // The save right is granted here, so the refusal can come only from the missing view right. The
  // gate takes the list's place under the same route name, and the list screen never mounts to ask
  // for anything.
  it('refuses a user without the customer view right and asks for nothing', async () => {
    const { types } = renderStack({ visualizarCliente: 0, criarEditarCliente: true });
    expect(await screen.findByTestId('accounts-refused')).toBeTruthy();
    expect(types()).toEqual([]);
  });

  it.each([
    ['offers adding with the save right', VIEW_AND_SAVE, true],
    ['offers no adding to a user who may only view', { visualizarCliente: 1, criarEditarCliente: false }, false],
  ])('%s', async (_case, permissions, offered) => {
    const { types } = renderStack(permissions, [account(null)]);
    // Waiting for the screen first makes a missing plus button mean that it is not offered, rather
    // than not drawn yet.
    await screen.findByTestId('accounts-screen');
    expect(screen.queryByTestId('header-button-plus') !== null).toBe(offered);
    // A held list is shown as it is: nothing is fetched.
    expect(types()).not.toContain(accountsActions.FETCH_ACCOUNTS.type);
    expect(screen.getByText('Atlas Kitchens')).toBeTruthy();
    expect(screen.getByText('Unknown Data')).toBeTruthy();
  });
});

describe('accounts list', () => {
  it('asks for the first page on a first visit only, not again when the user comes back to it', async () => {
    const { store, types } = renderStack(VIEW_AND_SAVE);
    await screen.findByTestId('accounts-screen');
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT_LIST({ data: [account(null)], hasMoreItems: false, page: 0 }));
    });
    fireEvent.press(await screen.findByTestId('account-row-12'));
    await screen.findByTestId('account-details-screen');
    await finishTransitions();
    // The list stays mounted beneath the details card, so several back buttons may match; the last
    // one belongs to the card on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await finishTransitions();

    expect(types().filter((type) => type === accountsActions.FETCH_ACCOUNTS.type)).toHaveLength(1);
    expect(screen.getByText('There are no more items to show')).toBeTruthy();
  });
});

describe('account details', () => {
  // Needs account 12 among `held`, since it opens the details by pressing that row, and returns
  // once the transition is over.
  async function openDetails(held: Account[]) {
    const rendered = renderStack(VIEW_AND_SAVE, held);
    fireEvent.press(await screen.findByTestId('account-row-12'));
    await screen.findByTestId('account-details-screen');
    await finishTransitions();
    return rendered;
  }
  const detailFetches = (types: () => string[]) =>
    types().filter((type) => type === accountsActions.FETCH_ACCOUNT_DETAILS.type).length;

  // The first reply changes the name but still has null `details`. That gives the screen a new
  // record with the same gap, which must not set off a second fetch; the second reply fills the
  // gap and replaces the placeholder.
  it('fetches missing details once, even when a reply still brings none', async () => {
    const { store, types } = await openDetails([account(null)]);
    expect(screen.getByTestId('account-details-placeholder')).toBeTruthy();
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT({ ...account(null), name: 'changed' }));
    });
    expect(detailFetches(types)).toBe(1);

    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account(details([5]))));
    });
    expect(await screen.findByTestId('account-general-info')).toBeTruthy();
    expect(screen.getByTestId('account-status')).toHaveTextContent('Prospect');
    expect(detailFetches(types)).toBe(1);
  });

  it.each([
    ['cancel sends nothing', 'message-dialog-cancel', []],
    [
      'confirm sends the deletion of that note',
      'message-dialog-confirm',
      [accountsActions.DELETE_ACCOUNT_ANOTATION({ accountId: 12, anotationId: 6 })],
    ],
  ])('asks before deleting a note: %s', async (_case, button, expected) => {
    const { sent } = await openDetails([account(details([5, 6]))]);
    // Opening the details may send actions of its own; dropping them lets the whole array be
    // compared, so cancel must send nothing at all and confirm exactly one deletion.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('delete-note-6'));
    fireEvent.press(await screen.findByTestId(button));
    expect(sent).toEqual(expected);
  });
});
