/*
 * Renders the bundle, material and filter holders around small reader components and checks what
 * those readers see and how often they draw. Probe copies the context values of its latest commit
 * into the shared `seen`, through which the tests dispatch and read state from outside React.
 * `clean` runs the session cleaners against a fresh application store and notes its actions in
 * `storeActions`. Both records are emptied before each test, so a test that uses `seen` has to
 * render Probe first.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { MaterialsProvider, useMaterialsContext } from '@/features/materials';
import { messageActions } from '@/store/mailboxSlice';
import { cleanSessionData } from '@/session';
import { createAppStore } from '@/store/appStore';
import { bundleFiltersActions } from '@/store/features/bundleFilters';

import { BundleFiltersProvider, useBundleFiltersContext } from '../filters/BundleFiltersProvider';

import type { BundlesDispatch, BundlesState } from './bundlesReducer';
import {
  BundlesProvider,
  useAppliedBundleFilters,
  useBundlesContext,
  useBundlesDispatch,
  useBundlesListState,
} from './BundlesProvider';

const seen: {
  bundles?: [BundlesState, BundlesDispatch];
  materials?: ReturnType<typeof useMaterialsContext>;
  filters?: ReturnType<typeof useBundleFiltersContext>;
} = {};

function Probe() {
  const bundles = useBundlesContext();
  const materials = useMaterialsContext();
  const filters = useBundleFiltersContext();
  // Without a dependency array this runs after each commit of Probe, so `seen` follows the state.
  // The dispatches below sit in `act`, which flushes this effect before the expectations read it.
  useEffect(() => {
    seen.bundles = bundles;
    seen.materials = materials;
    seen.filters = filters;
  });
  return <Text>{bundles[0].listData.length}</Text>;
}

/** The application store's actions of the last clearings, in order. */
const storeActions: string[] = [];

const clean = () => {
  const store = createAppStore();
  cleanSessionData({
    reduxDispatch: (action) => {
      storeActions.push(action.type);
      return store.dispatch(action);
    },
    // The setup context is not mounted in these tests, so its dispatch only has to exist.
    setupDispatch: () => {},
  });
};

describe('the data context holders', () => {
  beforeEach(() => {
    // Emptied in place: Probe and the tests hold the same object, so it cannot be swapped for a
    // new one.
    delete seen.bundles;
    delete seen.materials;
    delete seen.filters;
    storeActions.length = 0;
  });

  it('outside a holder give the initial state and a dispatch that does nothing', () => {
    render(<Probe />);
    expect(() => seen.bundles![1]({ type: 'clear bundles' })).not.toThrow();
    expect(seen.bundles![0]).toMatchObject({ page: 0, listData: [], hasMoreItems: true });
    expect(seen.materials![0].materials).toEqual([]);
  });

  it("drop one company's bundles, search, applied and edited filters and materials when the session changes company", () => {
    render(
      <MaterialsProvider>
        <BundleFiltersProvider>
          <BundlesProvider>
            <Probe />
          </BundlesProvider>
        </BundleFiltersProvider>
      </MaterialsProvider>,
    );
    // Each holder is filled first, so the empty state expected after the cleaning cannot pass
    // merely because nothing was ever stored.
    act(() => {
      seen.bundles![1]({ type: 'first fetch success', listData: [{ id: 1 }], hasMoreItens: false });
      seen.bundles![1]({ type: 'first search success', searchResults: [{ id: 2 }], hasMoreSearchItens: false });
      seen.bundles![1]({
        type: 'apply search filters',
        bundleFilters: { cor: [{ id: 2, nome: 'B' }] },
        bundleFilterOptions: {},
        bundleFilterFields: { slabNumber: '1', location: '', batchNumber: '' },
      });
      // The cast stands in for a whole material record; only its presence in the list matters
      // here.
      seen.materials![1]({ type: 'first fetch success', materials: [{ id: 5 } as never] });
      seen.filters![1]({ type: 'fetch success', bundleFilters: { cor: [{ id: 2, nome: 'B' }] } });
      seen.filters![1]({ type: 'select filter', selectedFilter: { type: 'cor', id: 2, nome: 'B' } });
    });
    expect(seen.bundles![0].listData).toHaveLength(1);

    // The mounted holders registered their cleaners through the session, so this one call
    // dispatches into them. Inside `act` the readers are drawn again before `seen` is read.
    act(() => clean());
    expect(seen.bundles![0]).toMatchObject({ page: 0, listData: [], searchResults: [], appliedSearchFilters: {} });
    // An empty object in toMatchObject matches any object: the applied filters are compared whole.
    expect(seen.bundles![0].appliedSearchFilters).toEqual({});
    expect(seen.bundles![0].appliedFilterFields.slabNumber).toBe('');
    expect(seen.materials![0]).toMatchObject({ materials: [], page: 0 });
    const { bundleFilters, selectedFilters } = seen.filters![0];
    expect({ bundleFilters, selectedFilters }).toEqual({ bundleFilters: {}, selectedFilters: {} });
    // The stored filter choices go before the store as a whole.
    expect(storeActions).toEqual([bundleFiltersActions.CLEAR_ALL_FILTERS.type, messageActions.CLEAR_STORE.type]);
  });

  it('draws the list readers again with each page, the applied filters readers and dispatchers only when theirs change', () => {
    const draws = { list: 0, listState: 0, filters: 0, dispatcher: 0, beside: 0 };
    let filters: ReturnType<typeof useAppliedBundleFilters>[0] | undefined;
    // Counted after each commit of the reader: an effect without dependencies runs once a draw.
    function ListReader() {
      // Reads through `useStore`, so any new state object draws it, even one where only a loading
      // flag changed.
      const [state] = useBundlesContext();
      useEffect(() => {
        draws.list += 1;
      });
      return <Text>{state.listData.length}</Text>;
    }
    function ListStateReader() {
      // Keeps its own copy of the state, set from a subscription in an effect; it must still draw
      // as often as ListReader.
      const [state] = useBundlesListState();
      useEffect(() => {
        draws.listState += 1;
      });
      return <Text>{state.listData.length}</Text>;
    }
    function Dispatcher() {
      // The context value is one callback kept for the life of the holder, so a page gives this
      // component no reason to draw.
      useBundlesDispatch();
      useEffect(() => {
        draws.dispatcher += 1;
      });
      return null;
    }
    function FiltersReader() {
      const [applied] = useAppliedBundleFilters();
      useEffect(() => {
        draws.filters += 1;
        filters = applied;
      });
      return null;
    }
    // The control: it reads no context, and the holder passes its children on as the same
    // elements. A count here would mean the holder draws its whole subtree again.
    function Beside() {
      useEffect(() => {
        draws.beside += 1;
      });
      return null;
    }
    render(
      <BundlesProvider>
        <Probe />
        <ListReader />
        <ListStateReader />
        <FiltersReader />
        <Dispatcher />
        <Beside />
      </BundlesProvider>,
    );
    const dispatch = seen.bundles![1];
    // A copy of the counts after mounting. The checks below compare differences, so the number of
    // draws that mounting takes does not matter.
    const before = { ...draws };
    // Two separate `act` calls, so the start flag and the rows are each committed on their own:
    // that is the 2 added to both list counts. In a single `act` they could be drawn as one.
    act(() => dispatch({ type: 'start fetch more' }));
    act(() => dispatch({ type: 'fetch more success', listData: [{ id: 1 }, { id: 2 }], hasMoreItens: true }));
    expect(seen.bundles![0].listData.map(({ id }) => id)).toEqual([1, 2]);
    expect(draws).toEqual({ ...before, list: before.list + 2, listState: before.listState + 2 });

    // Kept to compare by identity: the applied filters must be a new object after the change, and
    // exactly one more draw must have delivered it.
    const shown = filters;
    act(() =>
      dispatch({
        type: 'apply search filters',
        bundleFilters: { cor: [{ id: 2, nome: 'B' }] },
        bundleFilterOptions: {},
        bundleFilterFields: { slabNumber: '', location: '', batchNumber: '' },
      }),
    );
    expect(draws.filters).toBe(before.filters + 1);
    expect(filters).not.toBe(shown);
    expect(filters!.appliedSearchFilters).toEqual({ cor: [{ id: 2, nome: 'B' }] });
    // A dispatch the state does not change draws no one.
    const settled = { ...draws };
    // Sends the value already held. The reducer has to give back the same state object for this,
    // since zustand then notifies no subscriber; an equal copy would draw both list readers.
    act(() => dispatch({ type: 'set bundle context', mustUseSearchContext: seen.bundles![0].mustUseSearchContext }));
    expect(draws).toEqual(settled);
  });

  it("gives a list's reader a page stored between its first draw and its subscription", () => {
    // Makes the store change while the list reader has drawn but not yet subscribed, so no
    // notification reaches it. The reader shows the row only because its effect reads the store
    // again on subscribing; without that it would stay on the empty list.
    function EarlyAnswer() {
      const dispatch = useBundlesDispatch();
      // Runs after the reader's first draw and before its subscription, which is a later effect.
      useLayoutEffect(() => {
        dispatch({ type: 'first fetch success', listData: [{ id: 7 }], hasMoreItens: false });
      }, [dispatch]);
      return null;
    }
    function ListStateReader() {
      const [state] = useBundlesListState();
      return <Text testID="rows">{state.listData.map(({ id }) => id).join(',')}</Text>;
    }
    const screen = render(
      <BundlesProvider>
        <ListStateReader />
        <EarlyAnswer />
      </BundlesProvider>,
    );
    // The ids are joined with commas, so a single row with id 7 reads as plain 7.
    expect(screen.getByTestId('rows')).toHaveTextContent('7');
  });
});
