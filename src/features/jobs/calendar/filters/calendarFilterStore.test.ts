/*
 * Exercises the filter store against an in-memory key-value storage, with a new store for each
 * start of the app that a test plays. The first group covers the actions once the stored value has
 * been read back. The second covers what is written, what is restored or refused, and what happens
 * to changes made before the read-back ends. Timing matters throughout: reads and writes are
 * asynchronous, so tests let them finish before looking at the result, or act early on purpose.
 */
import type { JobFormOptions } from '@/features/jobs/jobRecords';
import type { KeyValueStorage } from '@/platform/deviceStorage';
import { Colors } from '@/theme';

import { CALENDAR_FILTER_STORAGE_KEY, createCalendarFilterStore } from './calendarFilterStore';
import { StoredCalendarFilterError } from './storedCalendarFilter';

/**
 * With no initial text the key is absent and a read gives null, as on a first start. Passing the
 * same device to a second store plays a restart, since the map keeps what the first one wrote.
 */
function memoryStorage(initial?: string) {
  const data = new Map<string, string>(initial === undefined ? [] : [[CALENDAR_FILTER_STORAGE_KEY, initial]]);
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  // Looks inside the wrapping that the persist middleware writes, where the kept fields sit under
  // "state". Gives undefined while nothing has been written.
  const stored = () => {
    const text = data.get(CALENDAR_FILTER_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as { state: Record<string, unknown> }).state;
  };
  return { storage, data, stored };
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, so the in-memory reads and writes are finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Waits for the read-back before handing the store over. Without the wait, options loaded by a
 * test would only be held as pending and the lists would still be empty.
 */
async function started(device = memoryStorage()) {
  const report = jest.fn();
  const store = createCalendarFilterStore({ storage: device.storage, report });
  await settle();
  // The state is read through a function because each change replaces the state object, so a saved
  // one would go stale.
  return { store, state: () => store.getState(), report, device };
}

/**
 * The data carries the edge cases: two workers share a name but not an id, one name starts in
 * lower case, one type has no colour, and the job statuses are not in id order.
 */
const options = (more: Partial<JobFormOptions> = {}): JobFormOptions => ({
  usuarios: [
    { id: 31, nome: 'paula', worker: false },
    { id: 8, nome: 'Ivo', worker: true, foto: 'people/8.png' },
    { id: 7, nome: 'Dana', worker: false },
    { id: 12, nome: 'Marco', worker: true },
    { id: 13, nome: 'Marco', worker: true },
  ],
  sequences: [],
  banDates: [],
  job: [
    { id: 3, nome: 'Install', cor: 'color: #1DB954;' },
    { id: 6, nome: 'Visit' },
  ],
  jobStatus: [
    { id: 2, nome: 'Done' },
    { id: 1, nome: 'Scheduled' },
  ],
  ...more,
});

/**
 * Shortens a list to its names, with a star after each selected entry: people carry "nome", types
 * and statuses "name".
 */
const names = (list: { nome?: string; name?: string; selected: boolean }[]) =>
  list.map((entry) => `${entry.nome ?? entry.name}${entry.selected ? '*' : ''}`);

describe('the calendar filter actions', () => {
  it('builds the groups from the job form options: people split by the worker flag and ordered by name, types coloured', async () => {
    const { state } = await started();
    state().setInitialState(options(), true);
    expect(names(state().users)).toEqual(['Dana', 'paula']);
    expect(names(state().workers)).toEqual(['Ivo', 'Marco', 'Marco']);
    // The two equal names compare as 0, so the stable sort leaves 12 before 13, as in the options.
    expect(state().workers.map((worker) => worker.id)).toEqual([8, 12, 13]);
    expect(state().workers[0]).toEqual({ id: 8, nome: 'Ivo', worker: true, foto: 'people/8.png', selected: false });
    // Statuses keep the order of the options, 2 before 1; only people are sorted.
    expect(state().status).toEqual([
      { id: 2, name: 'Done', selected: false },
      { id: 1, name: 'Scheduled', selected: false },
    ]);
    // The hex pairs 1D, B9 and 54 are 29, 185 and 84. The second type has no colour and gets the
    // grey.
    expect(state().activities.map((type) => type.color)).toEqual(['rgb(29, 185, 84)', Colors.grey500]);
    // The company setting changes nothing: there is always a status choice, empty or not.
    expect(state().checkedStatus).toEqual([]);
    expect(state().hasActiveFilter).toBe(false);
  });

  it('keeps selections by id over a reload of the options, dropping what vanished', async () => {
    const { state } = await started();
    state().setInitialState(options());
    state().toggleSelection(3, 'activities');
    state().toggleSelection(6, 'activities');
    state().toggleSelection(31, 'users', true);
    state().toggleSelection(12, 'workers', true);
    state().setInitialState(
      options({
        job: [{ id: 3, nome: 'Installation', cor: '#000000' }],
        // Paula became a worker: she loses her selection.
        usuarios: [
          { id: 31, nome: 'paula', worker: true },
          { id: 12, nome: 'Marco', worker: true },
          { id: 7, nome: 'Dana', worker: false },
        ],
      }),
    );
    // Name and colour come from the new options and only the selection is carried over. Type 6 was
    // selected too, but is no longer offered.
    expect(state().activities).toEqual([{ id: 3, name: 'Installation', color: 'rgb(0, 0, 0)', selected: true }]);
    expect(names(state().workers)).toEqual(['Marco*', 'paula']);
    // Selections are looked up in the list being rebuilt: id 31 was held among the users, so the
    // rebuilt workers do not find it.
    expect(names(state().users)).toEqual(['Dana']);
    expect(state().hasActiveFilter).toBe(true);
  });

  it('changes nothing for absent options, not even the flag', async () => {
    const { state } = await started();
    state().setInitialState(options());
    state().setSearch('x');
    const before = state();
    state().setInitialState(undefined);
    // The same object, not just an equal one: the action returns before it sets anything, so
    // subscribers are not called either.
    expect(state()).toBe(before);
  });

  it('moves a person selected with reordering among the selected at the front, and back when unselected', async () => {
    const { state } = await started();
    state().setInitialState(options());
    state().toggleSelection(13, 'workers', true);
    state().toggleSelection(8, 'workers', true);
    // Id 13 was selected first, yet 8 stands before it: the selected are ordered by name, not by
    // the time of selection.
    expect(names(state().workers)).toEqual(['Ivo*', 'Marco*', 'Marco']);
    expect(state().workers.map((worker) => worker.id)).toEqual([8, 13, 12]);
    state().toggleSelection(8, 'workers', true);
    expect(names(state().workers)).toEqual(['Marco*', 'Ivo', 'Marco']);
    state().deselectAll('workers', true);
    // Names alone are compared here because the ids have moved: before this step the order was 13,
    // 8, 12, and sorting by name gives 8, 13, 12, equal names staying as they stood.
    expect(names(state().workers)).toEqual(['Ivo', 'Marco', 'Marco']);
    expect(state().hasActiveFilter).toBe(false);
  });

  it('toggles without reordering in place, and an unknown id changes nothing', async () => {
    const { state } = await started();
    state().setInitialState(options());
    state().toggleSelection(1, 'status');
    expect(names(state().status)).toEqual(['Done', 'Scheduled*']);
    const status = state().status;
    state().toggleSelection(99, 'status', true);
    // An unknown id sets no list, so the held array stays the very same one. The flag is still
    // recomputed, and stays true through the selected status.
    expect(state().status).toBe(status);
    expect(state().hasActiveFilter).toBe(true);
  });

  it('toggles status values in the order given and clears them', async () => {
    const { state } = await started();
    state().toggleCheckedStatus('late');
    state().toggleCheckedStatus('done');
    expect(state().checkedStatus).toEqual(['late', 'done']);
    // The first call appends the value and the second removes it, leaving the other two in place.
    state().toggleCheckedStatus('event');
    state().toggleCheckedStatus('event');
    expect(state().checkedStatus).toEqual(['late', 'done']);
    expect(state().hasActiveFilter).toBe(true);
    state().clearCheckedStatus();
    expect(state()).toMatchObject({ checkedStatus: [], hasActiveFilter: false });
  });

  it('counts a search of blanks as a filter, and clears everything, the option lists too', async () => {
    const { state } = await started();
    state().setInitialState(options());
    state().setSearch('  ');
    expect(state().hasActiveFilter).toBe(true);
    state().toggleSelection(8, 'workers');
    state().toggleCheckedStatus('unassigned');
    state().clearAllFilters();
    expect(state()).toMatchObject({
      search: '',
      checkedStatus: [],
      activities: [],
      status: [],
      users: [],
      workers: [],
      hasActiveFilter: false,
    });
  });
});

describe('the calendar filters on the device', () => {
  it('keeps the five chosen fields, never the search or the flag, and restores them at the next start', async () => {
    const first = await started();
    first.state().setInitialState(options());
    first.state().toggleSelection(8, 'workers', true);
    first.state().toggleCheckedStatus('late');
    first.state().setSearch('smith');
    // Lets the writes reach the map before it is inspected.
    await settle();
    expect(Object.keys(first.device.stored()!).sort()).toEqual([
      'activities',
      'checkedStatus',
      'status',
      'users',
      'workers',
    ]);

    const second = await started(first.device);
    // The restored selections are in place while the flag still reads false, because restoring
    // merges the stored fields without recomputing it.
    expect(second.state()).toMatchObject({
      search: '',
      checkedStatus: ['late'],
      workers: first.state().workers,
      users: first.state().users,
      hasActiveFilter: false,
    });
    // Sets no field of its own and only recomputes the flag from the restored state.
    second.state().updateHasActiveFilter();
    expect(second.state().hasActiveFilter).toBe(true);
    expect(second.report).not.toHaveBeenCalled();
  });

  it('restores the stored fields over the defaults, a missing one keeping its default', async () => {
    const device = memoryStorage(JSON.stringify({ state: { checkedStatus: ['done'] }, version: 0 }));
    const { state } = await started(device);
    expect(state()).toMatchObject({ checkedStatus: ['done'], activities: [], users: [] });
  });

  // Each row gives a case name, the stored text, the state expected after the start, and the
  // fields named in the report. "value" stands for a text that could not be used as a whole. One
  // bad entry refuses its whole field: "done" is lost along with "urgent", while the status list
  // beside it is restored.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['a text that is not JSON', '{"state": {"checkedStatus": [', {}, ['value']],
    ['a value without its wrapping', JSON.stringify(['done']), {}, ['value']],
    [
      'an unknown status value',
      JSON.stringify({ state: { checkedStatus: ['done', 'urgent'], status: [{ id: 1, name: 'S', selected: true }] } }),
      { checkedStatus: [], status: [{ id: 1, name: 'S', selected: true }] },
      ['checkedStatus'],
    ],
    [
      'a person without an id, and a type whose flag is text',
      JSON.stringify({
        state: {
          workers: [{ nome: 'Ivo', selected: true }],
          activities: [{ id: 3, name: 'Install', selected: 'yes' }],
          checkedStatus: ['late'],
        },
      }),
      { workers: [], activities: [], checkedStatus: ['late'] },
      ['activities', 'workers'],
    ],
  ])('ignores and reports %s, restoring what it can', async (_case, text, restored, refused) => {
    const device = memoryStorage(text);
    const { state, report } = await started(device);
    expect(state()).toMatchObject(restored);
    // One report covers the whole read, even in the last row, where two fields are refused.
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0]![0] as StoredCalendarFilterError;
    expect(error).toBeInstanceOf(StoredCalendarFilterError);
    expect([...error.fields].sort()).toEqual(refused);

    // The next change writes what the store holds, in its own form.
    state().toggleCheckedStatus('event');
    await settle();
    // The new value joins what was restored: the last row ends with "late" and "event", the others
    // with "event" alone.
    expect(device.stored()).toMatchObject({
      checkedStatus: [...((restored.checkedStatus as string[]) ?? []), 'event'],
    });
  });

  it('lets a clearing made before the read-back win over the stored filters', async () => {
    const device = memoryStorage(
      JSON.stringify({
        state: { checkedStatus: ['late'], workers: [{ id: 8, nome: 'Ivo', selected: true }] },
        version: 0,
      }),
    );
    const report = jest.fn();
    const store = createCalendarFilterStore({ storage: device.storage, report });
    // Called before any wait, so the read-back is still under way. All five kept fields count as
    // changed early, and their empty values replace the stored ones in the merge.
    store.getState().clearAllFilters();
    await settle();
    expect(store.getState()).toMatchObject({ checkedStatus: [], workers: [], hasActiveFilter: false });
    // The device is brought into line as well: once the read-back ends, the store makes an empty
    // change so that the early clearing is written.
    expect(device.stored()).toMatchObject({ checkedStatus: [], workers: [] });
  });

  it('keeps the stored selections when the options arrive before the read-back, and shows them as a filter', async () => {
    const first = await started();
    first.state().setInitialState(options());
    first.state().toggleSelection(8, 'workers', true);
    await settle();

    const store = createCalendarFilterStore({ storage: first.device.storage, report: jest.fn() });
    // The calendar hands over the options it holds as it opens, before the device has answered.
    store.getState().setInitialState(options());
    await settle();
    expect(store.getState().workers.find((worker) => worker.id === 8)?.selected).toBe(true);
    // True without a separate recompute, unlike a plain restore: the pending options are applied
    // after the merge, and that action sets the flag.
    expect(store.getState().hasActiveFilter).toBe(true);
  });

  it('never writes the defaults over a stored value before it has been read', async () => {
    // Replaced once the store asks for its value, so the test decides when the device answers. It
    // must be called only after that request, or it does nothing.
    let release: () => void = () => undefined;
    const device = memoryStorage(JSON.stringify({ state: { checkedStatus: ['late'] }, version: 0 }));
    const slow: KeyValueStorage = {
      ...device.storage,
      getItem: (key) =>
        new Promise((done) => {
          release = () => done(device.data.get(key) ?? null);
        }),
    };
    const store = createCalendarFilterStore({ storage: slow, report: jest.fn() });
    // Any state change makes the middleware write, even one to the search, which is not kept. At
    // this point the kept fields still hold their defaults, so a write let through would erase
    // "late".
    store.getState().setSearch('x');
    await settle();
    expect(device.stored()).toEqual({ checkedStatus: ['late'] });
    release();
    await settle();
    // The search typed early survives because the merge starts from the current state, and the
    // status comes from the device because no early change touched it.
    expect(store.getState()).toMatchObject({ search: 'x', checkedStatus: ['late'] });
  });
});
