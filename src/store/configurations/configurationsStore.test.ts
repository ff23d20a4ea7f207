/*
 * Exercises the mapper, the reducer and the selectors directly, without a store or a server.
 * States are made by passing actions through the reducer, so the selectors are tested on shapes
 * that the reducer really produces. The thread through all three is the difference between null,
 * not loaded, and an empty list, loaded.
 */
import { messageActions } from '@/store/mailboxSlice';
import { ConfigurationTypes } from '@/shared/configurationTypes';

import { retrieveConfigs } from './configurationMappers';
import { selectFilteredConfigurations, selectSlabsConfigurations } from './configurationsSelectors';
import { configurationsActions, configurationsReducer, DefaultConfigurationsState } from './configurationsStore';

const item = (id: number) => ({ id, nome: `item ${id}` });
/**
 * An undefined state with an action the reducer does not handle yields its default state.
 */
const initial = () => configurationsReducer(undefined, { type: 'init' });

describe('retrieveConfigs', () => {
  // Each row is a title, the reply's data and the entries expected. Rows giving `{}` leave the
  // kind absent rather than empty, so that it is asked for again.
  it.each([
    ['a list by its server field', { localizacoes: [item(1)] }, { location: [item(1)] }],
    ['an empty list, which marks the kind loaded', { slabShapes: [] }, { slabShapes: [] }],
    ['kind 33, mapped like the others', { amazonTipoSms: [item(2)] }, { amazonSmsTypes: [item(2)] }],
    ['a field that is not a list, as nothing', { materiais: 'none', paises: null }, {}],
    ['an unknown field, as nothing', { other: [item(3)] }, {}],
    ['a reply without data, as nothing', undefined, {}],
  ])('maps %s', (_rule, data, expected) => {
    expect(retrieveConfigs(data)).toEqual(expected);
  });

  it('has an entry of its own for every kind, with the same names as the kinds', () => {
    // A numeric enum also has its numbers as keys, "19" beside "location", so those are dropped.
    // The SMS kind is left out because it has no entry at the start.
    const kinds = Object.keys(ConfigurationTypes).filter(
      (key) => Number.isNaN(Number(key)) && key !== 'amazonSmsTypes',
    );
    expect(Object.keys(DefaultConfigurationsState).sort()).toEqual(kinds.sort());
  });
});

describe('the configurations store', () => {
  it('replaces only the entries a reply carries, and lowers the flags', () => {
    let state = configurationsReducer(initial(), configurationsActions.FETCH_CONFIGURATIONS({ configurations: [19] }));
    state = configurationsReducer(
      state,
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { location: [item(1)] } }),
    );
    state = configurationsReducer(
      state,
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { slabShapes: [] } }),
    );
    // The second reply carried only shapes: the location from the first stays, and material, never
    // sent, is still null.
    expect(state.configurationsState).toMatchObject({ location: [item(1)], slabShapes: [], material: null });
    expect(state.configurationsLoadingsState.isFetching).toBe(false);
  });

  it('lowers the flags on a failure and keeps the failure through the app-wide clear', () => {
    let state = configurationsReducer(
      initial(),
      configurationsActions.FETCH_CONFIGURATIONS({ configurations: [19], isRefreshing: true }),
    );
    // A refresh raises its own flag only, so a screen can tell it from a first load.
    expect(state.configurationsLoadingsState).toMatchObject({ isRefreshing: true, isFetching: false });
    state = configurationsReducer(
      state,
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { location: [item(1)] } }),
    );
    state = configurationsReducer(state, configurationsActions.SET_ERROR({ error: 'offline' }));
    // The clear comes after the error on purpose: the lists return to their defaults while the
    // error stays.
    state = configurationsReducer(state, messageActions.CLEAR_STORE());
    expect(state.configurationsState).toEqual(DefaultConfigurationsState);
    expect(state.configurationsErrorsState).toEqual({ error: 'offline' });
  });
});

describe('configurations selectors', () => {
  it('give the slab shapes after "Rectangle" once loaded, and nothing before', () => {
    const store = initial();
    expect(selectSlabsConfigurations(store).slabShapes).toEqual([]);
    const loaded = configurationsReducer(
      store,
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { slabShapes: [item(4), item(5)] } }),
    );
    expect(selectSlabsConfigurations(loaded).slabShapes).toEqual([{ id: 0, nome: 'Rectangle' }, item(4), item(5)]);
    // Identity, not equality: two reads of an unchanged store must give the same object, or
    // components would redraw for nothing.
    expect(selectSlabsConfigurations(loaded)).toBe(selectSlabsConfigurations(loaded));
  });

  it('find the kinds still to fetch: exactly the null entries, never kind 33 or an unknown number', () => {
    const store = configurationsReducer(
      initial(),
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { location: [] } }),
    );
    // Kind 19 is loaded, though empty; 33 has no entry; 13 has no name; 3 and 34 are still null
    // and remain, in the order asked.
    expect(selectFilteredConfigurations(store, [19, 3, 33, 13, 34] as ConfigurationTypes[])).toEqual([3, 34]);
  });
});
