import { envelope, ok } from '../http';
import { badRequest } from './guards';
import type { RouteModule } from './types';

interface NamedItem {
  id: number;
  nome: string;
}

/** The reply field of each kind the server serves (13 is not a kind). */
const FIELD_OF_KIND: Record<number, string> = {
  1: 'vendedores',
  2: 'listaPreco',
  3: 'materiais',
  4: 'espessuras',
  5: 'qualidades',
  6: 'acabamentos',
  7: 'fornecedores',
  8: 'materiaisCores',
  9: 'composicoes',
  10: 'classificacoes',
  11: 'jobs',
  12: 'jobStatus',
  14: 'paises',
  15: 'estados',
  16: 'tipoNegocios',
  17: 'salesTaxes',
  18: 'formasPagamento',
  19: 'localizacoes',
  20: 'areasInstalacao',
  21: 'origensBundle',
  22: 'invoicesStatus',
  23: 'contasPagamento',
  24: 'billStatus',
  25: 'billTipoCusto',
  26: 'billTipos',
  27: 'clientes',
  28: 'parceiros',
  29: 'workers',
  30: 'categoriasBlog',
  31: 'produtosModelo',
  32: 'drawingConfig',
  33: 'amazonTipoSms',
  34: 'slabShapes',
};

/**
 * GET /api/v1/configuracoes?tipo=3&tipo=5&interval=99999[&page=0]: the company's lists of the kinds asked,
 * by reply field, in one envelope. A kind the company has no list of comes back empty; an unknown
 * kind is left out of the reply.
 */
export const configRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v1/configuracoes',
    handler: ({ query, db, user }) => {
      const kinds = query.getAll('tipo');
      if (kinds.length === 0 || kinds.some((kind) => !/^\d+$/.test(kind))) throw badRequest();
      const interval = Number(query.get('interval') ?? '99999');
      if (!Number.isInteger(interval) || interval <= 0) throw badRequest();
      // Pages of `interval` entries, counted from 0 (the app's paged lists ask 100 at a time).
      const page = Number(query.get('page') ?? '0');
      if (!Number.isInteger(page) || page < 0) throw badRequest();
      const lists = db.record<Record<string, Record<string, NamedItem[]>>>('configurations')[user.domain] ?? {};
      const data: Record<string, NamedItem[]> = {};
      for (const kind of kinds) {
        const field = FIELD_OF_KIND[Number(kind)];
        if (field) data[field] = (lists[field] ?? []).slice(page * interval, (page + 1) * interval);
      }
      return ok(envelope(data));
    },
  },
];
