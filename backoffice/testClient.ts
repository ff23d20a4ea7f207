import { request as httpRequest } from 'node:http';

import type { Database } from './db';
import { trackerOf } from './jobTracker/store';
import type { Company } from './routes/session';
import { serverDateText } from './seeds/random';
import { startBackoffice, type Backoffice } from './server';

export interface TestReply {
  status: number;
  text: string;
  /** The body decoded from JSON, or undefined when it is empty or not JSON. */
  body: any;
}

/**
 * The stand-in for the tests of one file: started before them, closed after them and back to the
 * seed before each test. Call it at the top of the file, so that its hooks run before the file's own.
 * `now` stands its clock at that instant after each reset (the real clock without it).
 */
export function backofficeForTests(options: { now?: Date } = {}): Backoffice {
  let backoffice: Backoffice | undefined;
  const started = () => {
    if (!backoffice) throw new Error('the stand-in back office starts in beforeAll');
    return backoffice;
  };
  beforeAll(async () => {
    backoffice = await startBackoffice({ now: options.now });
  });
  afterAll(() => started().close());
  beforeEach(() => started().reset());
  // Reads through to the started stand-in: a test file uses it only once its beforeAll has run.
  return new Proxy({} as Backoffice, { get: (_unused, key) => Reflect.get(started(), key) });
}

export type SignedInCall = (method: string, path: string, body?: unknown) => Promise<TestReply>;

/** Signs in on the stand-in at `url` (the demo company's user with every right by default). */
export async function signIn(
  url: string,
  username = 'demo',
  password = 'demo1234',
  host = 'demo',
): Promise<SignedInCall> {
  const login = await request(`${url}/api/v1/login`, { method: 'POST', body: { host, username, password } });
  const token: string = login.body.data.auth.token;
  return (method, path, body) => request(url + path, { method, body, headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Plain node:http calls for tests of the stand-in itself: jest-expo swaps `fetch` for a stub in
 * every test environment, so tests that need the real wire use this.
 */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<TestReply> {
  const payload =
    init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: init.method ?? 'GET',
        headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, text, body });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * Makes `count` jobs of the current month late in the company's job tracker (open, begun an hour
 * ago or at the month's start): early in a month the seeded jobs may have no late one yet.
 */
export function makeJobsLate(db: Database, tenant: string, count: number): number[] {
  const company = db.list<Company>('companies').find((item) => item.tenant === tenant)!;
  const now = db.clock.date();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  const began = serverDateText(new Date(Math.max(monthStart.getTime(), now.getTime() - 3600000)));
  const jobs = trackerOf(db, company)
    .tracker.jobs.filter((job) => new Date(job.dataInicio) >= monthStart)
    .slice(0, count);
  for (const job of jobs)
    Object.assign(job, { cancelado: false, tarefaRealizada: false, dataInicio: began, dataFim: null });
  return jobs.map((job) => job.id);
}
