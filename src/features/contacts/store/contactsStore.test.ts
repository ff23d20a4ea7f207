/*
 * Checks the contacts reducer by itself, with no workers and no back office. Each case folds a row
 * of actions over a fresh initial state and looks at what is left in the list, the search results
 * or the flags. The success actions are built by hand in the shape the workers put, so page
 * numbers and the "more items" answer can be chosen freely. The list keeps growing by id, while
 * search page 0 starts over.
 */
import { messageActions } from '@/store/mailboxSlice';

import { type Contact, contactsActions, contactsFeature, type ContactsStoreState } from './contactsStore';

const { reducer } = contactsFeature;
/**
 * An action no slice knows, on an undefined state, makes each part return its initial state.
 */
const initial = (): ContactsStoreState => reducer(undefined, { type: '@@init' });
/**
 * The cast leaves out the other required fields; these cases only look at ids and names.
 */
const contact = (id: number, name = `Contact ${id}`) => ({ id, name }) as Contact;
/**
 * The reducer serves directly as the reduce callback, each action working on the state the one
 * before it left.
 */
const run = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(reducer, initial());
const names = (list?: Contact[]) => list?.map((item) => `${item.id}:${item.name}`);
/**
 * Leaving out the page stands for a refresh, which the reducer tells apart from a numbered page.
 */
const listed = (data: Contact[], page?: number, hasMoreItems = false) =>
  contactsActions.FETCH_CONTACTS_SUCCEEDED({ data, page, hasMoreItems });
const searched = (data: Contact[], page?: number, hasMoreItems = false) =>
  contactsActions.SEARCH_CONTACTS_SUCCEEDED({ data, page, hasMoreItems });

describe('contacts store', () => {
  it.each([
    ['an empty first page is stored as it came', [listed([])], ['contacts'], []],
    ['the page after an empty list replaces it', [listed([]), listed([contact(1)], 1)], ['contacts'], ['1:Contact 1']],
    [
      'a refresh updates held contacts in place and adds new ids at the end',
      [listed([contact(1), contact(2)], 1), listed([contact(2, 'Renamed'), contact(3)])],
      ['contacts'],
      ['1:Contact 1', '2:Renamed', '3:Contact 3'],
    ],
    [
      'search page 0 replaces the results',
      [searched([contact(1)]), searched([contact(5)], 0)],
      ['searchedContacts'],
      ['5:Contact 5'],
    ],
    [
      'a later search page is appended without repeating ids',
      [searched([contact(1), contact(2)], 0), searched([contact(2), contact(3)], 1)],
      ['searchedContacts'],
      ['1:Contact 1', '2:Contact 2', '3:Contact 3'],
    ],
  ])('%s', (_rule, actions, [key], expected) => {
    const state = run(...actions).contactsState;
    // Order counts as well as content. In the refresh case 1 and 2 are held and 2 and 3 arrive: 2
    // is renamed where it stands and 3 goes last.
    expect(names(state[key as 'contacts'])).toEqual(expected);
  });

  it('keeps the page of a refresh and follows its count for more items', () => {
    // The second result has no page number, so page 2 stays, while its hasMoreItems is taken over
    // as it came.
    const state = run(listed([contact(1)], 2, true), listed([contact(1)], undefined, false)).contactsState;
    expect(state).toMatchObject({ page: 2, hasMoreItens: false });
  });

  it('clears the search results but not whether more may come', () => {
    // The initial state says more may come, so the false found afterwards can only be the search's
    // own answer, kept through the clearing.
    const state = run(searched([contact(1)], 3, false), contactsActions.CLEAR_SEARCH_RESULTS()).contactsState;
    expect(state).toMatchObject({ searchPage: 0, hasMoreSearchItems: false });
    expect(state.searchedContacts).toBeUndefined();
  });

  it.each([
    ['a list result', listed([])],
    ['a stored failure', contactsActions.SET_ERROR({ error: new Error('x') })],
    ['the app-wide clear', messageActions.CLEAR_STORE()],
  ])('lowers the flags on %s', (_case, action) => {
    // Both requests go first, so the last action finds flags to lower.
    const state = run(
      contactsActions.FETCH_CONTACTS({ page: 1 }),
      contactsActions.SEARCH_CONTACTS({ keyword: 'a' }),
      action,
    );
    // Comparing the whole array also fixes the number of flags at four.
    expect(Object.values(state.contactsLoadingsState)).toEqual([false, false, false, false]);
  });
});
