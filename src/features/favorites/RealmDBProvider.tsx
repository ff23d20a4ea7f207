/**
 * Which favourites file the views read: the one of the signed-in company and user. Only the name is
 * kept here; the file opens when a view first needs it, so start-up never waits for it.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useAuth } from '@/session/AuthProvider';
import { companyOfDomain } from '@/session/companyDomain';
import { sanitizePath } from '@/shared/strings';

/**
 * The file of a company domain and user; before sign-in the domain is empty and the id 0. User ids are
 * numbered per company and the host the server names need not tell companies apart (one back office can
 * serve several, and an answer without it leaves ""), so the company is part of the name.
 */
export function favoritesFileName(
  userDomain: string | null | undefined,
  userId: number | null | undefined,
  company = '',
): string {
  const tenant = company.trim().toLowerCase();
  return sanitizePath(`${userDomain ?? ''}-${tenant ? `${tenant}-` : ''}${userId ?? 0}-favoritesRealm`);
}

export interface FavoritesFile {
  path: string;
  /** Where these favourites were kept under an earlier naming, to start a new file with. */
  carryFrom?: string;
}

/**
 * The file of the signed-in user: named from the company the domain signs in to, so every way of
 * typing it ("demo", "demo.quarvix.app", the full address) reaches the same favourites. Earlier the
 * domain went into the name as typed: for "demo" both names are the same; otherwise the file under
 * the typed name is carried over.
 */
export function favoritesFileOf(
  userDomain: string | null | undefined,
  userId: number | null | undefined,
  typedDomain = '',
): FavoritesFile {
  const path = favoritesFileName(userDomain, userId, companyOfDomain(typedDomain));
  const earlier = favoritesFileName(userDomain, userId, typedDomain);
  return earlier === path ? { path } : { path, carryFrom: earlier };
}

// Without a provider above (a card drawn on its own), the views read the file of no signed-in user.
const FavoritesFileContext = createContext<FavoritesFile>({ path: favoritesFileName('', 0) });

export function FavoriteRealmProvider({ path, carryFrom, children }: FavoritesFile & { children?: ReactNode }) {
  const file = useMemo(() => ({ path, carryFrom }), [path, carryFrom]);
  return <FavoritesFileContext.Provider value={file}>{children}</FavoritesFileContext.Provider>;
}

export function RealmDBProvider({ children }: { children?: ReactNode }) {
  const [{ userDomain, userId, typedDomain }] = useAuth();
  return (
    <FavoriteRealmProvider {...favoritesFileOf(userDomain, userId, typedDomain)}>{children}</FavoriteRealmProvider>
  );
}

export function useFavoritesFile(): FavoritesFile {
  return useContext(FavoritesFileContext);
}
