/**
 * Drawings made in the drawing tool: search, the form's price lists and the creation of a drawing,
 * within the rights of the token's user (`visualizarDesenho` 2 all, 1 own, else 403; creating needs
 * `criarEditarDesenho`).
 */
import { randomUUID } from 'node:crypto';

import { ok } from '../http';
import type { Database } from '../db';
import { drawingUrl, seedDrawings, type StoredDrawing } from '../seeds/customers';
import { serverDateText } from '../seeds/random';
import type { Company } from './session';
import { companyLists, customersOf, nameMatches, readKeyword, readPager, visibleCustomers } from './customers';
import { badRequest, companyUser, findById, requireRight, requireView } from './guards';
import type { RouteModule } from './types';

/**
 * How many drawings each tenant is seeded with; a tenant not listed gets 10.
 */
const SEED_COUNTS: Record<string, number> = { demo: 140, 'hmg-demo': 140, granite: 24 };
const CUSTOMER_NOT_FOUND = 304;

/**
 * Seeds the tenant's drawings on first use, which also seeds its customers if they are not there
 * yet. `host` matters only for that first call; afterwards the stored drawings are returned as
 * they are. The drawing tool page finds its drawing by guid in this same `db.extra.drawings`.
 */
function drawingsOf(db: Database, company: Company, host: string): StoredDrawing[] {
  const all = (db.extra.drawings ??= {}) as Record<string, StoredDrawing[]>;
  all[company.tenant] ??= seedDrawings(
    company.tenant,
    SEED_COUNTS[company.tenant] ?? 10,
    customersOf(db, company),
    companyLists(db, company),
    host,
  );
  return all[company.tenant]!;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null and a missing value both mean "not given". 0 and negative ids are refused here, unlike the
 * choices in a customer save, where 0 or -1 clears one.
 */
const optionalId = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isSafeInteger(value) && value > 0);

/**
 * Drops the owner's id from the reply; the seller's name stays in it.
 */
function shown({ idUsuario: _owner, ...drawing }: StoredDrawing) {
  return drawing;
}

export const drawingRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: '/api/searchDrawings',
    handler: ({ db, user, body, companyOrigin }) => {
      const level = requireView(db, user, 'visualizarDesenho');
      if (!isRecord(body) || !optionalId(body.idUsuario)) throw badRequest();
      const keyword = readKeyword(body.nome);
      const { page, interval } = readPager(body.pager);
      // At level 1 the user's own id replaces whatever the body asks for, so `idUsuario` can
      // narrow a search but never widen it.
      const owner = level === 1 ? user.id : (body.idUsuario as number | undefined);
      // Newest first, with the higher id first among equal dates so that pages do not overlap.
      // `filter` has already copied the list, so the stored order is untouched.
      const found = drawingsOf(db, companyUser(db, user).company, new URL(companyOrigin).host)
        .filter((item) => (owner === undefined || item.idUsuario === owner) && nameMatches(item.nome, keyword))
        .sort((a, b) => b.dataCriado.localeCompare(a.dataCriado) || b.id - a.id);
      return ok(found.slice(page * interval, (page + 1) * interval).map(shown));
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetOptionFormDrawing',
    handler: ({ db, user }) => {
      // The form's lists need the same view right as the search, though they contain no drawings.
      requireView(db, user, 'visualizarDesenho');
      return ok(companyLists(db, companyUser(db, user).company).priceLists);
    },
  },
  {
    method: 'POST',
    pattern: '/api/SaveEditDrawing',
    handler: ({ db, user, body, companyOrigin }) => {
      const { company, member } = companyUser(db, user);
      // Checked before the body, so a missing right gives 403 whatever was sent.
      requireRight(db, user, 'criarEditarDesenho');
      if (!isRecord(body) || !isRecord(body.cliente) || !optionalId(body.idContato) || !optionalId(body.idPriceList)) {
        throw badRequest();
      }
      // The reference is optional, and its limit of 200 characters applies before trimming.
      if (
        body.jobReference !== undefined &&
        (typeof body.jobReference !== 'string' || body.jobReference.length > 200)
      ) {
        throw badRequest();
      }
      // Searches only the customers this user may see, so the customer view right is needed as
      // well. An id not found there is a 400, because it came in the body.
      const customer = findById(visibleCustomers(db, user), body.cliente.id, CUSTOMER_NOT_FOUND, 400);
      const lists = companyLists(db, company);
      // `!= null` skips the check for both null and undefined, the two forms `optionalId` lets
      // through as not given.
      if (body.idPriceList != null && !lists.priceLists.some((item) => item.id === body.idPriceList)) {
        throw badRequest();
      }
      const drawings = drawingsOf(db, company, new URL(companyOrigin).host);
      // The same guid goes into the record and into its address, which is how the tool page finds
      // the drawing again.
      const guid = randomUUID();
      // A missing or blank reference leaves this empty, and the name falls back to the customer's,
      // such as "Zelda Quinn drawing".
      const reference = typeof body.jobReference === 'string' ? body.jobReference.trim() : '';
      // The id is the highest held plus one, starting at 1. The user who saves becomes the owner,
      // so a level 1 user finds the new drawing in their own search.
      const created: StoredDrawing = {
        id: drawings.reduce((max, item) => Math.max(max, item.id), 0) + 1,
        guid,
        nome: reference || `${customer.nome} drawing`,
        url: drawingUrl(new URL(companyOrigin).host, guid),
        foto: '',
        dataCriado: serverDateText(db.clock.date()),
        cliente: { id: customer.id, nome: customer.nome },
        quote: null,
        invoice: null,
        nomeVendedor: member.name,
        idUsuario: user.id,
      };
      drawings.push(created);
      return ok(shown(created));
    },
  },
];
