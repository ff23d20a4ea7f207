import { apiResponse, ok } from '../http';
import { badRequest, requireSelf } from './guards';
import type { RouteModule } from './types';

/** The app's languages by number: 0 English, 1 Brazilian Portuguese, 2 Spanish. */
const LANGUAGES = new Set(['0', '1', '2']);

/** The language last chosen by each user, keyed "tenant#userId". */
export function appLanguages(db: { extra: Record<string, unknown> }): Record<string, number> {
  return (db.extra.appLanguages ??= {}) as Record<string, number>;
}

/** PATCH /api/v2/Users/:userId/update-app-language?language=N, no body. */
export const userRoutes: RouteModule = () => [
  {
    method: 'PATCH',
    pattern: '/api/v2/Users/:userId/update-app-language',
    handler: ({ params, query, user, db }) => {
      requireSelf(user, params.userId);
      const language = query.get('language') ?? '';
      if (!LANGUAGES.has(language)) throw badRequest();
      appLanguages(db)[`${user.domain}#${user.id}`] = Number(language);
      return ok(apiResponse(10));
    },
  },
];
