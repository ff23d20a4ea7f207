import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

export interface FastSearch {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  debouncedSearchQuery: string;
  isSearchActive: boolean;
  setSearchActive: Dispatch<SetStateAction<boolean>>;
  clearFastSearch: () => void;
}

/** The value once it has stayed unchanged for `delay` ms; every change restarts the wait. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/** The search query a picker keeps while its user types, and its debounced twin that drives the requests. */
export function useFastSearch(delay = 1000): FastSearch {
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchActive, setSearchActive] = useState(false);
  const debouncedSearchQuery = useDebouncedValue(searchQuery, delay);

  const clearFastSearch = useCallback(() => {
    setSearchQuery('');
    setSearchActive(false);
  }, []);

  return { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch };
}
