/** @jest-environment node */
import { startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';

import { fetchMaterials } from './fetchMaterials';
import { initialMaterialsState, type MaterialsAction, materialsReducer, type MaterialsState } from './materialsReducer';

/**
 * Its `url` also serves to point `api` back after a test has aimed it elsewhere.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Runs the real reducer over a local variable, without React. `state` is a function because each
 * action replaces the value: a plain property would go on showing the first one. `actions` keeps
 * the types in the order they were dispatched.
 */
function holder(start: MaterialsState = initialMaterialsState) {
  let state = start;
  const actions: string[] = [];
  const dispatch = (action: MaterialsAction) => {
    actions.push(action.type);
    state = materialsReducer(state, action);
  };
  return { dispatch, actions, state: () => state };
}

const row = (id: number) => ({
  id,
  nomeMaterial: `M${id}`,
  nomeClassificacao: '',
  nomeComposicao: '',
  nomeCor: '',
  basePrice: 1,
  foto: '',
});

/** A store that already holds a first page of rows 1..20. */
const loaded = () =>
  holder(
    materialsReducer(initialMaterialsState, {
      type: 'first fetch success',
      materials: Array.from({ length: 20 }, (_, i) => row(i + 1)),
    }),
  );

describe('materials against the stand-in', () => {
  it('pages through the company materials and ends on the short page', async () => {
    const store = holder();
    await fetchMaterials(store.dispatch);
    expect(store.state()).toMatchObject({ page: 1, hasMoreItems: true, isFetching: false });
    expect(store.state().materials).toHaveLength(20);
    // The held index is already the next page: the first load set it to 0 and its success raised
    // it to 1, so this call asks for page 1.
    await fetchMaterials(store.dispatch, store.state().page);
    // The demo company has 30 materials: 10 more, then the end.
    expect(store.actions).toEqual([
      'start fetch',
      'first fetch success',
      'start fetch more',
      'fetch more success',
      'no more items',
    ]);
    expect(store.state()).toMatchObject({ page: 2, hasMoreItems: false, isFetchingMore: false });
    expect(store.state().materials[0]).toMatchObject({
      id: 1,
      nomeMaterial: 'Calacatta Gold',
      foto: expect.stringContaining('/pictures/stones/'),
    });
  });

  it('a failure lowers the flags and keeps the rows and the page', async () => {
    const store = loaded();
    // Aims the client at a port where no server is expected, so the request itself fails.
    await api.setBaseURL('http://127.0.0.1:9');
    // The failure is caught inside `fetchMaterials`, so the promise resolves and only the state
    // tells of it.
    await expect(fetchMaterials(store.dispatch, 1)).resolves.toBeUndefined();
    // `furtherPageFailed` takes the value `isFetchingMore` had when the error came. It is raised
    // here because page 1 was under way; a failed first page on its own leaves it down.
    expect(store.state()).toMatchObject({
      page: 1,
      isFetchingMore: false,
      hasMoreItems: true,
      furtherPageFailed: true,
    });
    expect(store.state().materials).toHaveLength(20);
    await api.setBaseURL(backoffice.url);
    // The retry asks the same page again and, once it comes, the footer's failure is gone.
    await fetchMaterials(store.dispatch, store.state().page);
    expect(store.state()).toMatchObject({ page: 2, furtherPageFailed: false });
    // No exact count is asked for: rows of the reply whose ids are already among the held 1 to 20
    // are dropped.
    expect(store.state().materials.length).toBeGreaterThan(20);
  });
});

describe('materials replies', () => {
  const first20 = Array.from({ length: 20 }, (_, i) => i + 1);

  // Each case gives its title, the page asked for, the server's reply, the ids left, part of the
  // final state and the actions in order. The store starts with ids 1 to 20 and page 1. In the
  // repeated row case, 20 is dropped and 21 added, the page goes from 1 to 2, and two rows being
  // fewer than 20 also ends the list. The reply that is not a list throws before any success is
  // dispatched, so rows and page stay.
  it.each([
    [
      'an empty refresh empties the list',
      0,
      [],
      [],
      { page: 1, hasMoreItems: false },
      ['start fetch', 'first fetch success', 'no more items'],
    ],
    [
      'an empty further page only ends the list',
      1,
      [],
      first20,
      { page: 1, hasMoreItems: false },
      ['start fetch more', 'no more items'],
    ],
    [
      'a short first page ends the list after its rows',
      0,
      [row(1), row(2)],
      [1, 2],
      { page: 1, hasMoreItems: false },
      ['start fetch', 'first fetch success', 'no more items'],
    ],
    [
      'a repeated row keeps one entry',
      1,
      [row(20), row(21)],
      [...first20, 21],
      { page: 2 },
      ['start fetch more', 'fetch more success', 'no more items'],
    ],
    [
      'a reply that is not a list is a failure',
      1,
      { data: [] },
      first20,
      { page: 1, isFetchingMore: false },
      ['start fetch more', 'fetch error'],
    ],
  ])('%s', async (_case, page, reply, ids, expected, actions) => {
    const local = await startLocalServer({ '/api/SearchMateriais': reply });
    await api.setBaseURL(local.url);
    const store = loaded();
    store.actions.length = 0;
    await fetchMaterials(store.dispatch, page);
    await local.close();
    expect(store.actions).toEqual(actions);
    expect(store.state()).toMatchObject(expected);
    expect(store.state().materials.map((item) => item.id)).toEqual(ids);
  });

  it('a clear empties the rows and starts over', () => {
    const store = loaded();
    store.dispatch({ type: 'clear materials' });
    // Equality with the whole initial state holds because the loading flags were already down: the
    // clear itself resets only the page, the rows and `hasMoreItems`.
    expect(store.state()).toEqual(initialMaterialsState);
  });
});
