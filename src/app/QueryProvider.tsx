import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { useAuth } from '@/session';

import { connectQueryFocusToAppState, createQueryClient, queryCacheKey } from './queryClient';

connectQueryFocusToAppState();

/** One client for its whole life: a new user means a new inner provider (see `QueryProvider`). */
function QueryProviderInner({ children }: { children?: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The per-user query cache. A sign-out keeps the user in the authentication state, so the cache
 * outlives a sign-out and a new sign-in of the same user; another user gets a fresh one.
 */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const [{ userId, typedDomain }] = useAuth();
  return <QueryProviderInner key={queryCacheKey({ userId, typedDomain })}>{children}</QueryProviderInner>;
}
