/**
 * Which favourites file the views read: the one of the signed-in company domain and user. Only the
 * name is kept here; the file opens when a view first needs it, so start-up never waits for it.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { useAuth } from '@/session/AuthProvider';
import { sanitizePath } from '@/shared/strings';

/**
 * The file of a company domain and user; before sign-in the domain is empty and the id 0. User ids are
 * numbered per company and the host the server names need not tell companies apart (one back office can
 * serve several, and an answer without it leaves ""), so the company domain as typed is part of the name.
 */
export function favoritesFileName(
  userDomain: string | null | undefined,
  userId: number | null | undefined,
  typedDomain = '',
): string {
  const company = typedDomain.trim().toLowerCase();
  return sanitizePath(`${userDomain ?? ''}-${company ? `${company}-` : ''}${userId ?? 0}-favoritesRealm`);
}

// Without a provider above (a card drawn on its own), the views read the file of no signed-in user.
const FavoritesFileContext = createContext<string>(favoritesFileName('', 0));

export function FavoriteRealmProvider({ path, children }: { path: string; children?: ReactNode }) {
  return <FavoritesFileContext.Provider value={path}>{children}</FavoritesFileContext.Provider>;
}

export function RealmDBProvider({ children }: { children?: ReactNode }) {
  const [{ userDomain, userId, typedDomain }] = useAuth();
  return (
    <FavoriteRealmProvider path={favoritesFileName(userDomain, userId, typedDomain)}>{children}</FavoriteRealmProvider>
  );
}

export function useFavoritesFileName(): string {
  return useContext(FavoritesFileContext);
}
