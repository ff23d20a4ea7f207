/**
 * The stand-in back office for the tests of one file, reached over real HTTP through the app's own `api`.
 * Only for files that start with `@jest-environment node`: elsewhere requests never leave the process.
 */
import { type Backoffice, startBackoffice } from '../../backoffice/server';
import { api, LOGIN } from '@/net/api';

export interface Account {
  host: string;
  username: string;
  password: string;
}

/** The demo company's user with every right. */
export const DEMO_USER: Readonly<Account> = Object.freeze({ host: 'demo', username: 'demo', password: 'demo1234' });

/** The demo company's user with few rights. */
export const INSTALLER: Readonly<Account> = Object.freeze({
  host: 'demo',
  username: 'installer',
  password: 'install1234',
});

interface LoginReply {
  data: { auth: { token: string }; data: { id: number }[] };
}

/** Signs in through `api` and sets the token on it, as a signed-in app would hold it. Gives the user's id. */
export async function signInAs(account: Readonly<Account> = DEMO_USER): Promise<number> {
  const reply = await api.post<LoginReply>(LOGIN, { ...account });
  api.setAuthorization(`Bearer ${reply.data.auth.token}`);
  return reply.data.data[0]!.id;
}

export interface SuiteBackoffice {
  readonly url: string;
  /** The company's web host, the sign-in's domain (see `startBackoffice`). */
  readonly companyUrl: string;
  readonly db: Backoffice['db'];
  readonly tokens: Backoffice['tokens'];
  /** The id of the user `signIn` signed in before the current test. */
  readonly userId: number;
}

/**
 * Starts the stand-in before the file's tests and closes it after them. Before each test its data is back to
 * the seed, `api` points at it and holds no token; with `signIn`, the test then starts signed in as that
 * account. Call it at the top of the file: its hooks run before the file's own.
 */
export function backofficeForSuite(options: { signIn?: Readonly<Account>; now?: Date } = {}): SuiteBackoffice {
  let backoffice: Backoffice | undefined;
  let userId = 0;
  const started = () => {
    if (!backoffice) throw new Error('the stand-in back office starts in beforeAll');
    return backoffice;
  };

  beforeAll(async () => {
    backoffice = await startBackoffice({ port: 0, now: options.now });
  });
  afterAll(async () => {
    await backoffice?.close();
    api.clearAuthorization();
  });
  beforeEach(async () => {
    started().reset();
    await api.setBaseURL(started().url);
    api.clearAuthorization();
    userId = options.signIn ? await signInAs(options.signIn) : 0;
  });

  return {
    get url() {
      return started().url;
    },
    get companyUrl() {
      return started().companyUrl;
    },
    get db() {
      return started().db;
    },
    get tokens() {
      return started().tokens;
    },
    get userId() {
      return userId;
    },
  };
}
