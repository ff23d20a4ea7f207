import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { STALE } from '@/ui/configs/configs';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        retry: false,
        staleTime: STALE.MINUTES.FIVE,
        gcTime: STALE.HOURS.SIX,
      },
    },
  });
}

/**
 * The query cache has the focus exactly while the app is active. Connected once, at load, for
 * every client.
 */
export function connectQueryFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}

/**
 * The cache belongs to one user of one company: user ids are numbered per company, so the id
 * alone would hand one company's answers to a user of another. An id of 0 (nobody restored or
 * signed in yet) is a key like any other.
 */
export function queryCacheKey({ userId, typedDomain }: { userId?: number | null; typedDomain?: string }): string {
  if (userId === undefined || userId === null) return 'no-user';
  return `${(typedDomain ?? '').trim().toLowerCase()}#${userId}`;
}
