import { envelope, ok } from '../http';
import { badRequest } from './guards';
import type { RouteModule } from './types';

interface NamedItem {
  id: number;
  nome: string;
}

/**
 * GET /api/v2/configs/countries/{id}/states: the states of one country of the company, in an envelope. A
 * country the company lists no states for answers an empty list.
 */
export const stateRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v2/configs/countries/:id/states',
    handler: ({ params, db, user }) => {
      if (!/^[1-9]\d*$/.test(params.id ?? '')) throw badRequest();
      const byCountry = db.record<Record<string, Record<string, NamedItem[]>>>('countryStates')[user.domain] ?? {};
      return ok(envelope(byCountry[params.id ?? ''] ?? []));
    },
  },
];
