import { apiResponse, envelope, HttpError, ok, textFields, type Route } from '../http';
import { companyOf, companyUser } from './guards';
import type { RouteModule } from './types';

export interface CompanyUser {
  id: number;
  username: string;
  password: string;
  role: string;
  name: string;
  permissions: Record<string, number | boolean>;
}

export interface Company {
  tenant: string;
  name: string;
  allowHold: boolean;
  currency: string;
  hideCompletedJobs: boolean;
  inventoryCheckStartDate: string | null;
  users: CompanyUser[];
}

/** The tenant of a typed domain: "demo", "https://www.demo.quarvix.com.br/" and "demo.quarvix.app" all give "demo". */
export function tenantOf(typed: string): string {
  const host = typed
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/\/.*$/, '')
    .replace(/^www\./, '');
  return host.split('.')[0] ?? '';
}

/** One accepted login: the device's own id for it and the push token it registered. */
export interface DeviceLogin {
  userId: number;
  tenant: string;
  uniqueApp: string;
  pushToken: string;
}

export function deviceLogins(db: { extra: Record<string, unknown> }): DeviceLogin[] {
  const logins = (db.extra.logins ??= []) as DeviceLogin[];
  return logins;
}

/** Wrong passwords allowed for one user name of one company within LOGIN_WINDOW_MS; then 429 until the window passes. */
export const LOGIN_ATTEMPTS = 5;
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;

/**
 * The times of the recent wrong passwords of each typed company and user name, known or not: an
 * unknown user is held back the same way, so the answers tell nothing about who exists.
 */
function failedLogins(db: { extra: Record<string, unknown> }, key: string, now: number): number[] {
  const all = (db.extra.failedLogins ??= {}) as Record<string, number[]>;
  const recent = (all[key] ?? []).filter((time) => now - time < LOGIN_WINDOW_MS);
  all[key] = recent;
  return recent;
}

export const sessionRoutes: RouteModule = ({ tokens }) => {
  const routes: Route[] = [
    {
      method: 'POST',
      pattern: '/api/v1/login',
      public: true,
      handler: ({ body, db, companyOrigin }) => {
        const request = textFields(body, ['username', 'password', 'host', 'uniqueApp', 'pushToken']);
        const username = request.username.toLowerCase();
        const password = request.password;
        const now = db.clock.now();
        const failures = failedLogins(db, `${tenantOf(request.host)}/${username}`, now);
        if (failures.length >= LOGIN_ATTEMPTS) throw new HttpError(429, apiResponse(30));
        const company = db.list<Company>('companies').find((item) => item.tenant === tenantOf(request.host));
        const user = company?.users.find((item) => item.username === username && item.password === password);
        if (!company || !user) {
          failures.push(now);
          throw new HttpError(401, apiResponse(303));
        }
        failures.length = 0;
        const token = tokens.issue({ id: user.id, username: user.username, role: user.role, domain: company.tenant });
        deviceLogins(db).push({
          userId: user.id,
          tenant: company.tenant,
          uniqueApp: request.uniqueApp,
          pushToken: request.pushToken,
        });
        return ok(
          envelope({
            auth: { token, domain: new URL(companyOrigin).host },
            data: [{ id: user.id, role: user.role, nome: user.name, login: user.username }],
          }),
        );
      },
    },
    {
      method: 'POST',
      pattern: '/api/forgotPassword',
      public: true,
      // The same answer whether or not the user exists: the e-mail, when there is one, says the rest.
      handler: ({ body }) => {
        textFields(body, ['username', 'host']);
        return ok(apiResponse(2));
      },
    },
    {
      method: 'GET',
      pattern: '/api/GetConfiguration',
      handler: ({ db, user }) => {
        const { company, member } = companyUser(db, user);
        return ok({
          permiteReserva: company.allowHold,
          dataConferencia: company.inventoryCheckStartDate ?? 'null',
          currency: company.currency,
          permissoes: member.permissions,
          nomeEmpresa: company.name,
          ocultarJobsFinalizados: company.hideCompletedJobs,
        });
      },
    },
    {
      method: 'GET',
      pattern: '/api/GetStockConference',
      handler: ({ db, user }) => {
        const company = companyOf(db.list<Company>('companies'), user);
        const date = company.inventoryCheckStartDate;
        return { status: 200, text: date ? JSON.stringify(date) : 'null', contentType: 'application/json' };
      },
    },
  ];
  return routes;
};
