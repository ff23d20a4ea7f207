/**
 * What the user has chosen to see in the job-tracker calendar: a search text, status values, and
 * selections among the company's activity types, job statuses, users and workers. Kept on the
 * device under "calendar-filter" (all but the search) and restored at start.
 */
import { createStore, type StoreApi } from 'zustand';
import { persist } from 'zustand/middleware';

import type { JobFormOptions, JobFormUser } from '@/features/jobs/jobRecords';
import type { KeyValueStorage } from '@/platform/deviceStorage';
import { hexWithOpacity } from '@/ui/style/colors';

import {
  type CalendarFilterOption,
  type CalendarFilterUser,
  type CalendarStatusValue,
  createCalendarFilterStorage,
  KEPT_FIELDS,
  type KeptCalendarFilters,
} from './storedCalendarFilter';

export const CALENDAR_FILTER_STORAGE_KEY = 'calendar-filter';

type CalendarFilterListKey = 'activities' | 'status' | 'users' | 'workers';

interface CalendarFilterActions {
  setSearch: (search: string) => void;
  /**
   * Rebuilds the four lists from the job form options, keeping selections by id; absent options
   * change nothing. `hideCompletedJobs` would preselect "notDone" only where no status choice is held
   * at all, which never happens (the choice is always a list), so it changes nothing.
   */
  setInitialState: (options: JobFormOptions | undefined | null, hideCompletedJobs?: boolean) => void;
  deselectAll: (listKey: CalendarFilterListKey, reorder?: boolean) => void;
  toggleSelection: (id: number, listKey: CalendarFilterListKey, reorder?: boolean) => void;
  toggleCheckedStatus: (value: CalendarStatusValue) => void;
  clearCheckedStatus: () => void;
  updateHasActiveFilter: () => void;
  /** Empties the search, the status values and the four lists themselves, not only their selections. */
  clearAllFilters: () => void;
}

export type CalendarFilterState = KeptCalendarFilters & {
  search: string;
  hasActiveFilter: boolean;
} & CalendarFilterActions;

type Fields = Omit<CalendarFilterState, keyof CalendarFilterActions>;

const DEFAULTS: Fields = Object.freeze({
  search: '',
  checkedStatus: [],
  activities: [],
  status: [],
  users: [],
  workers: [],
  hasActiveFilter: false,
}) as Fields;

/** Any search text (blanks too), any selected entry, or any status value. */
function hasActiveFilterOf(state: Omit<Fields, 'hasActiveFilter'>): boolean {
  return (
    state.search !== '' ||
    state.checkedStatus.length > 0 ||
    [state.activities, state.status, state.users, state.workers].some((list) =>
      (list as { selected: boolean }[]).some((entry) => entry.selected),
    )
  );
}

type Entry = CalendarFilterOption | CalendarFilterUser;

const nameOf = (entry: Entry) => ('nome' in entry ? entry.nome : entry.name);
/** Plain character-code order; `sort` is stable, so equal names keep their order. */
const byName = (a: Entry, b: Entry) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0);
const selectedFirst = (a: Entry, b: Entry) => Number(b.selected) - Number(a.selected) || byName(a, b);

const selectedIds = (list: readonly Entry[]) =>
  new Set(list.filter((entry) => entry.selected).map((entry) => entry.id));

function peopleOf(users: readonly JobFormUser[], held: readonly CalendarFilterUser[]): CalendarFilterUser[] {
  const kept = selectedIds(held);
  return users.map((user) => ({ ...user, selected: kept.has(user.id) })).sort(selectedFirst);
}

function optionsOf(
  items: readonly { id: number; nome: string; cor?: string | null }[] | undefined,
  held: readonly CalendarFilterOption[],
  withColor: boolean,
): CalendarFilterOption[] {
  const kept = selectedIds(held);
  return (items ?? []).map((item) => ({
    id: item.id,
    name: item.nome,
    ...(withColor ? { color: hexWithOpacity(item.cor, 1) } : {}),
    selected: kept.has(item.id),
  }));
}

interface CalendarFilterDependencies {
  storage: KeyValueStorage;
  /** Where a stored value that the store cannot use is reported. */
  report: (error: unknown) => void;
}

type CalendarFilterStore = StoreApi<CalendarFilterState>;

export function createCalendarFilterStore({ storage, report }: CalendarFilterDependencies): CalendarFilterStore {
  const gated = createCalendarFilterStorage(storage, report);
  let restored = false;
  // Kept fields changed before the stored value was read back are newer, and win over it (a
  // change of company clears the filters, maybe before they have been read).
  const changedEarly = new Set<keyof KeptCalendarFilters>();
  // Options that came before the stored value was read back: merged into it once it is, so the
  // stored selections are not taken for an early change that empties them.
  let pendingOptions: JobFormOptions | undefined;

  const store = createStore<CalendarFilterState>()(
    persist(
      (setState, get) => {
        /** Sets the fields, then recomputes the flag from the state as it now stands. */
        const change = (fields: Partial<Fields>) => {
          if (!restored) {
            for (const key of KEPT_FIELDS) if (key in fields) changedEarly.add(key);
          }
          const next = { ...get(), ...fields };
          setState({ ...fields, hasActiveFilter: hasActiveFilterOf(next) });
        };
        const listOf = (key: CalendarFilterListKey) => get()[key] as Entry[];

        return {
          ...DEFAULTS,
          setSearch: (search) => change({ search }),
          setInitialState: (options) => {
            if (!options) return;
            if (!restored) {
              pendingOptions = options;
              return;
            }
            const { users, workers } = get();
            const everyone = options.usuarios ?? [];
            change({
              workers: peopleOf(
                everyone.filter((user) => user.worker),
                workers,
              ),
              users: peopleOf(
                everyone.filter((user) => !user.worker),
                users,
              ),
              status: optionsOf(options.jobStatus, get().status, false),
              activities: optionsOf(options.job, get().activities, true),
            });
          },
          deselectAll: (listKey, reorder = false) => {
            const list = listOf(listKey).map((entry) => ({ ...entry, selected: false }));
            change({ [listKey]: reorder ? list.sort(byName) : list });
          },
          toggleSelection: (id, listKey, reorder = false) => {
            const list = [...listOf(listKey)];
            const index = list.findIndex((entry) => entry.id === id);
            if (index >= 0) list[index] = { ...list[index]!, selected: !list[index]!.selected };
            change(index < 0 ? {} : { [listKey]: reorder ? list.sort(selectedFirst) : list });
          },
          toggleCheckedStatus: (value) => {
            const held = get().checkedStatus;
            change({
              checkedStatus: held.includes(value) ? held.filter((item) => item !== value) : [...held, value],
            });
          },
          clearCheckedStatus: () => change({ checkedStatus: [] }),
          updateHasActiveFilter: () => change({}),
          clearAllFilters: () =>
            change({ search: '', checkedStatus: [], activities: [], status: [], users: [], workers: [] }),
        };
      },
      {
        name: CALENDAR_FILTER_STORAGE_KEY,
        storage: gated,
        partialize: (state): KeptCalendarFilters => ({
          checkedStatus: state.checkedStatus,
          activities: state.activities,
          status: state.status,
          users: state.users,
          workers: state.workers,
        }),
        // Restoring does not recompute the flag: it reads false until the first action.
        merge: (stored, current) => {
          const early = Object.fromEntries([...changedEarly].map((key) => [key, current[key]]));
          restored = true;
          gated.openWrites();
          return { ...current, ...(stored as Partial<KeptCalendarFilters> | undefined), ...early };
        },
        onRehydrateStorage: () => (_state, error) => {
          restored = true;
          const options = pendingOptions;
          pendingOptions = undefined;
          if (options) store.getState().setInitialState(options);
          if (error !== undefined) {
            // The stored value may be fine: it is read again at the next start, and nothing replaces it now.
            return;
          }
          // The middleware writes only on a change: an early change was held back until now.
          if (changedEarly.size > 0) store.setState({});
        },
      },
    ),
  );
  return store;
}
