import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';

/** The server's numbers of the app languages (with reverse names, as the server documents them). */
export enum AppLanguage {
  ENGLISH = 0,
  PORTUGUESE = 1,
  SPANISH = 2,
}

export const TOGGLE_LANGUAGE = (userId: number) => pathWithIds('/api/v2/Users/:userId/update-app-language', { userId });

export const settingsServices = {
  updateAppLanguage: (userId: number, language: AppLanguage) =>
    api.patch<unknown>(TOGGLE_LANGUAGE(userId), undefined, { params: { language } }),
};
