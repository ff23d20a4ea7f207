import { apiResponse, envelope, HttpError, ok, textFields, type AuthUser, type Route } from '../http';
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

export function companyOf(companies: Company[], user: AuthUser): Company {
  const company = companies.find((item) => item.tenant === user.domain);
  if (!company) throw new HttpError(401, apiResponse(4031));
  return company;
}

function currentUser(companies: Company[], user: AuthUser): CompanyUser {
  const found = companyOf(companies, user).users.find((item) => item.id === user.id);
  if (!found) throw new HttpError(401, apiResponse(4031));
  return found;
}

export const sessionRoutes: RouteModule = ({ tokens }) => {
  const routes: Route[] = [
    {
      method: 'POST',
      pattern: '/api/v1/login',
      public: true,
      handler: ({ body, db, origin }) => {
        const request = textFields(body, ['username', 'password', 'host', 'uniqueApp', 'pushToken']);
        const username = request.username.toLowerCase();
        const password = request.password;
        const company = db.list<Company>('companies').find((item) => item.tenant === tenantOf(request.host));
        const user = company?.users.find((item) => item.username === username && item.password === password);
        if (!company || !user) throw new HttpError(401, apiResponse(303));
        const token = tokens.issue({ id: user.id, username: user.username, role: user.role, domain: company.tenant });
        deviceLogins(db).push({
          userId: user.id,
          tenant: company.tenant,
          uniqueApp: request.uniqueApp,
          pushToken: request.pushToken,
        });
        return ok(
          envelope({
            auth: { token, domain: new URL(origin).host },
            data: [{ id: user.id, role: user.role, nome: user.name, login: user.username }],
          }),
        );
      },
    },
    {
      method: 'POST',
      pattern: '/api/forgotPassword',
      public: true,
      handler: ({ body, db }) => {
        const request = textFields(body, ['username', 'host']);
        const company = db.list<Company>('companies').find((item) => item.tenant === tenantOf(request.host));
        const known = company?.users.some((item) => item.username === request.username.toLowerCase());
        if (!known) throw new HttpError(400, apiResponse(305));
        return ok(apiResponse(2));
      },
    },
    {
      method: 'GET',
      pattern: '/api/GetConfiguration',
      handler: ({ db, user }) => {
        const companies = db.list<Company>('companies');
        const company = companyOf(companies, user);
        return ok({
          permiteReserva: company.allowHold,
          dataConferencia: company.inventoryCheckStartDate ?? 'null',
          currency: company.currency,
          permissoes: currentUser(companies, user).permissions,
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
