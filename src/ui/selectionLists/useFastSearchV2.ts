import { useCallback, useState } from 'react';

/** A search query without a debounced twin, for searches that follow every key. */
export function useFastSearchV2() {
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearchActive, setSearchActive] = useState(false);
  const clearFastSearch = useCallback(() => setSearchQuery(''), []);
  const enableFastSearch = useCallback(() => setSearchActive(true), []);
  const disableFastSearch = useCallback(() => {
    setSearchQuery('');
    setSearchActive(false);
  }, []);
  return { searchQuery, isSearchActive, setSearchQuery, clearFastSearch, enableFastSearch, disableFastSearch };
}
