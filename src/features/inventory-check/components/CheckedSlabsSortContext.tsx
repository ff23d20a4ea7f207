/*
 * Shares the chosen sort order of the checked slabs between the components under one provider. The
 * order lives in the provider's state, so it starts again at newest first when the provider is
 * remounted.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { type CheckedSlabsSortType, CheckedSlabsSortTypes } from '../slabBundleInfo';

interface SortHolder {
  sortBy: CheckedSlabsSortType;
  setSortBy: (option: { id: CheckedSlabsSortType }) => void;
}

const OUTSIDE: SortHolder = { sortBy: CheckedSlabsSortTypes.descDate, setSortBy: () => {} };
const CheckedSlabsSortContext = createContext<SortHolder>(OUTSIDE);

export function CheckedSlabsSortProvider({ children }: { children?: ReactNode }) {
  const [sortBy, set] = useState<CheckedSlabsSortType>(CheckedSlabsSortTypes.descDate);
  // Memoised so that a re-render of the provider with the same order does not re-render its
  // consumers.
  const value = useMemo<SortHolder>(() => ({ sortBy, setSortBy: (option) => set(option.id) }), [sortBy]);
  return <CheckedSlabsSortContext.Provider value={value}>{children}</CheckedSlabsSortContext.Provider>;
}

/** The nearest holder's order; outside one, newest first and a setter that does nothing. */
export function useCheckedSlabsSortContext(): SortHolder {
  return useContext(CheckedSlabsSortContext);
}
