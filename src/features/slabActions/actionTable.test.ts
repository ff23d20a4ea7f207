/*
 * Checks the rules behind the slab actions without rendering a screen. The first suites read rows
 * from the action table and pass them on to the slab filter and the confirm button rule, so a
 * changed row shows up in what is offered and when the button is enabled. The later ones run
 * confirmAction with stub services and a recording dispatch, then test the selection helpers and
 * the menu entries. Tests that touch analytics replace track.slabs with a spy and restore it at
 * the end, because that object is shared by the whole file.
 */
import { track } from '@/analytics';
import { slabServices } from '@/features/bundles/slabServices';
import type { BundlesAction } from '@/features/bundles/context/bundlesReducer';

import { confirmAction, getActionContext, getButtonBehaviour } from './actionTable';
import { toggleHoldAction } from './fabEntries';
import { offeredSlabs, toggledAll } from './useSlabSelection';

describe('getActionContext', () => {
  // Each row gives the action code, its service, the statuses it hides and the full event name.
  // setHold and setQuote share one service and differ only in the hidden statuses and the event.
  it.each([
    ['loss', slabServices.lossSlabs, ['quebrada'], 'slab_set_loss'],
    ['undoLoss', slabServices.undoLossSlabs, ['disponivel', 'vendido', 'reservada', 'emEstimate'], 'slab_undo_loss'],
    ['allocateSlabs', slabServices.allocateSlabs, [], 'slab_allocate'],
    ['changeLocation', slabServices.changeSlabsLocation, [], 'slab_set_location'],
    ['setAvailable', slabServices.setAvailable, ['quebrada', 'disponivel'], 'slab_set_available'],
    ['setHold', slabServices.setHold, ['reservada', 'quebrada'], 'slab_set_hold'],
    ['setQuote', slabServices.setHold, ['reservada', 'quebrada', 'emEstimate'], 'slab_set_quote'],
    ['setSold', slabServices.setSold, ['vendido', 'quebrada'], 'slab_set_sold'],
    ['setFabricated', slabServices.setFabricated, ['usuarioFabricou'], 'slab_set_fabricated'],
  ])('%s sends its own request, hides its statuses and records its event', (code, service, hidden, eventName) => {
    // The table is built at import, yet the spy still works: each onTrack looks up track.slabs
    // when it is called, not when the row is made.
    const send = jest.spyOn(track, 'slabs').mockImplementation(() => {});
    const context = getActionContext(code);
    expect(context.service).toBe(service);
    expect(context.statusToHideSlabs).toEqual(hidden);
    context.onTrack();
    // The table passes the name without its prefix, so 'slab_set_loss' is expected here as
    // 'set_loss'.
    expect(send).toHaveBeenCalledWith(eventName.replace(/^slab_/, ''));
    send.mockRestore();
  });

  // 'toString' is the subtle case: every plain object inherits it, so a bare TABLE[code] would
  // return a function. Object.hasOwn in getActionContext keeps such names on the fallback row.
  it.each(['deleteSlabs', 'trackInventory', 'addSlabs', 'cutSlab', 'toString', ''])(
    'the code %p falls back to the inventory check with no choice and no event',
    (code) => {
      const send = jest.spyOn(track, 'slabs').mockImplementation(() => {});
      const context = getActionContext(code);
      expect(context).toMatchObject({
        mustSelectBundle: false,
        mustSelectCustomer: false,
        mustSelectLocation: false,
        statusToHideSlabs: [],
        service: slabServices.trackInventory,
      });
      // The fallback still has an onTrack that can be called, so callers need no check for its
      // absence.
      context.onTrack();
      expect(send).not.toHaveBeenCalled();
      send.mockRestore();
    },
  );

  // One hidden flag is enough to drop a slab, whatever its other flags say: undoLoss offers a slab
  // with quebrada alone, but not one that also has disponivel. usuarioFabricou holds text instead
  // of a boolean, and a filled one hides the slab.
  it.each([
    ['setHold', { emEstimate: true }, true],
    ['setHold', { reservada: true }, false],
    ['setQuote', { emEstimate: true }, false],
    ['setSold', { reservada: true }, true],
    ['setAvailable', { vendido: true }, true],
    ['undoLoss', { quebrada: true }, true],
    ['undoLoss', { quebrada: true, disponivel: true }, false],
    ['allocateSlabs', { quebrada: true, vendido: true }, true],
    ['setFabricated', { usuarioFabricou: 'Marco' }, false],
    ['setFabricated', { usuarioFabricou: '' }, true],
  ])('%s with a slab %j offers it: %p', (code, flags, offered) => {
    // The statuses come from the real row, so each case covers the table and the filter together.
    const slabs = offeredSlabs([{ id: 1, ...flags }], getActionContext(code).statusToHideSlabs);
    expect(slabs.length === 1).toBe(offered);
  });
});

describe('getButtonBehaviour', () => {
  const row = (code: string) => getActionContext(code);
  // The label names the first missing choice in the order location, customer, bundle, slab. With
  // neither a location nor a slab, changeLocation therefore asks for the location first. Zero
  // differs by field: location 0 counts as missing, customer 0 as chosen.
  it.each([
    [
      'changeLocation, nothing chosen',
      row('changeLocation'),
      [],
      undefined,
      undefined,
      undefined,
      false,
      'selectLocation',
    ],
    ['changeLocation, location 0', row('changeLocation'), [1], 0, undefined, undefined, false, 'selectLocation'],
    ['changeLocation, location only', row('changeLocation'), [], 4, undefined, undefined, false, 'selectSlab'],
    ['changeLocation, both', row('changeLocation'), [1], 4, undefined, undefined, true, 'confirm'],
    ['setSold, no customer', row('setSold'), [1], undefined, undefined, undefined, false, 'selectCustomer'],
    ['setSold, the company customer 0', row('setSold'), [1], undefined, 0, undefined, true, 'confirm'],
    ['setSold, customer but no slab', row('setSold'), [], undefined, 7, undefined, false, 'selectSlab'],
    ['allocate, no target bundle', row('allocateSlabs'), [1], undefined, undefined, undefined, false, 'selectBundle'],
    ['allocate, target bundle', row('allocateSlabs'), [1], undefined, undefined, 9, true, 'confirm'],
    ['loss, a slab', row('loss'), [1], undefined, undefined, undefined, true, 'confirm'],
    ['loss, no slab', row('loss'), [], undefined, undefined, undefined, false, 'selectSlab'],
  ])('%s', (_name, context, slabIds, locationId, customerId, bundleId, canConfirm, buttonLabel) => {
    expect(getButtonBehaviour(context, slabIds, locationId, customerId, bundleId)).toEqual({ canConfirm, buttonLabel });
  });
});

describe('confirmAction', () => {
  const params = { userId: 3, bundleId: 5, slabIds: [1] };

  it('merges the returned bundle, then calls back', async () => {
    const actions: BundlesAction[] = [];
    const onSuccess = jest.fn();
    await confirmAction(
      (action) => actions.push(action),
      params,
      async () => ({ id: 5 }),
      onSuccess,
    );
    // Both actions come from postSlabAction, as confirmAction dispatches nothing itself. The order
    // matters: the start mark must come before the merge that ends the update.
    expect(actions.map((action) => action.type)).toEqual(['start bundle update', 'update bundle']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('passes a failure on unchanged and never calls back', async () => {
    const actions: BundlesAction[] = [];
    const onSuccess = jest.fn();
    const failure = new Error('refused');
    // toBe compares identity, so wrapping or copying the error on its way to the caller would fail
    // this test.
    await expect(
      confirmAction(
        (action) => actions.push(action),
        params,
        () => Promise.reject(failure),
        onSuccess,
      ),
    ).rejects.toBe(failure);
    // A failed request also ends with a closing action, so the start mark is not left without an
    // answer.
    expect(actions.map((action) => action.type)).toEqual(['start bundle update', 'fetch error']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the slab selection rules', () => {
  it('orders by the leading number, ties in the bundle order', () => {
    // '9-2' and '9' both lead with 9 and keep their given order. '10' comes last, which a plain
    // text sort would not do, and entries with no leading number come first.
    const slabs = ['10', '9-2', '9', 'A3', ''].map((numero, index) => ({ id: index + 1, numero }));
    expect(offeredSlabs(slabs, []).map((slab) => slab.numero)).toEqual(['', 'A3', '9-2', '9', '10']);
  });

  // Unselecting happens only when every slab is already selected. A partial selection such as
  // [true, false] is completed to [true, true], not inverted.
  it.each([
    ['some selected: selects all', [true, false], [true, true]],
    ['all selected: unselects all', [true, true], [false, false]],
    ['none selected: selects all', [false, false], [true, true]],
  ])('select-all, %s', (_name, before, after) => {
    const slabs = before.map((isSelected, id) => ({ id, isSelected }));
    expect(toggledAll(slabs).map((slab) => slab.isSelected)).toEqual(after);
  });
});

describe('the actions menu entries', () => {
  it('puts the quote in the hold place when holds are not allowed', () => {
    // Index 2 is the hold place. The entry is looked up by position because the quote has to
    // appear in exactly that spot.
    expect(toggleHoldAction(true).map((entry) => entry.actionType)[2]).toBe('setHold');
    const quote = toggleHoldAction(false);
    expect(quote[2]).toMatchObject({ actionType: 'setQuote', icon: 'lock-clock', route: 'SlabActions' });
    // The quote replaces the hold entry and is not added beside it.
    expect(quote.some((entry) => entry.actionType === 'setHold')).toBe(false);
    expect(quote.find((entry) => entry.actionType === 'cutSlab')?.route).toBe('CutSlabAction');
    // The total guards against an entry being lost or doubled by the swap.
    expect(quote).toHaveLength(9);
  });
});
