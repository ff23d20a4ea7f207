/**
 * The user's notifications: the dashboard, the paged search and the read marks. Every path acts on
 * the token's user alone; a read mark that names another user's notification changes nothing.
 */
import { ok } from '../http';
import type { Database } from '../db';
import type { AuthUser } from '../http';
import { beginOf, jobAccess, visibleJobs } from '../jobTracker/store';
import { generateNotifications, type NotifiedJob, type SeedNotification } from '../seeds/notifications';
import { nameMatches, readKeyword, readPager } from './customers';
import { badRequest, viewLevel } from './guards';
import type { RouteModule } from './types';

// The demo user's job-tracker list holds over a thousand: the longest list a user meets.
const PER_USER: Record<string, number> = { demo: 3600, 'hmg-demo': 300, granite: 1800 };
const RECENTS = 10;
const TYPES = [0, 1, 2, 3, 4, 5, 6, 7];
const MAX_MARKS = 1000;

/** The jobs the user may open: those a job-tracker notification may name. */
function openableJobs(db: Database, user: AuthUser): NotifiedJob[] {
  if (viewLevel(db, user, 'visualizarJob') === 0) return [];
  return visibleJobs(jobAccess(db, user)).map((job) => ({ id: job.id, begin: beginOf(job) }));
}

/** The user's notifications, made on first use after each reset and kept with their read marks. */
export function notificationsOf(db: Database, user: AuthUser): SeedNotification[] {
  const all = (db.extra.notifications ??= {}) as Record<string, SeedNotification[]>;
  return (all[`${user.domain}:${user.id}`] ??= generateNotifications(
    user.domain,
    user.id,
    PER_USER[user.domain] ?? 200,
    openableJobs(db, user),
    db.clock.date(),
  ));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const plain = (html: string) => html.replace(/<[^>]+>/g, ' ');

function readType(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest();
  return value;
}

function readReaded(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw badRequest();
  return value;
}

/** The end of the period: a local date-time text like the server's own, or none. */
function readLimit(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?)?$/.test(value)) {
    throw badRequest();
  }
  return value.length === 10 ? `${value}T23:59:59` : value.slice(0, 19);
}

function unreadOf(list: readonly SeedNotification[], tipo?: number) {
  return list.filter((item) => !item.lido && (tipo === undefined || item.tipo === tipo)).length;
}

export const notificationRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/GetNotificationsDashboard',
    handler: ({ db, user }) => {
      const list = notificationsOf(db, user);
      return ok({
        quantNaoLidas: unreadOf(list),
        listRecentes: list.slice(0, RECENTS),
        listResumos: TYPES.map((tipo) => ({ tipo, quantNaoLidas: unreadOf(list, tipo) })),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/GetNotifications',
    handler: ({ db, user, body }) => {
      if (!isRecord(body)) throw badRequest();
      const tipo = readType(body.tipo);
      const lido = readReaded(body.lido);
      const { page, interval } = readPager(body.pager);
      const limit = readLimit(body.dataFim);
      const keyword = readKeyword(body.fastFilter);
      const found = notificationsOf(db, user).filter(
        (item) =>
          (tipo === null || item.tipo === tipo) &&
          (lido === null || item.lido === lido) &&
          (limit === null || item.dataCriado <= limit) &&
          (keyword === '' ||
            [item.titulo, item.subTitulo, item.descricao].some((text) => nameMatches(plain(text), keyword))),
      );
      return ok(found.slice(page * interval, (page + 1) * interval));
    },
  },
  {
    method: 'POST',
    pattern: '/api/SetarNotificacoesLidas',
    handler: ({ db, user, body }) => {
      if (!isRecord(body) || typeof body.lido !== 'boolean' || !Array.isArray(body.notificacoes)) throw badRequest();
      const ids = body.notificacoes as unknown[];
      if (ids.length > MAX_MARKS || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
        throw badRequest();
      }
      const wanted = new Set(ids as number[]);
      for (const item of notificationsOf(db, user)) if (wanted.has(item.id)) item.lido = body.lido;
      return ok(true);
    },
  },
];
