/** @jest-environment node */
import { type Backoffice, startBackoffice } from '../../../backoffice/server';
import { feedbackEntries } from '../../../backoffice/routes/feedback';
import { api, LOGIN, RequestFailure } from '@/net/api';
import { InvalidPathError } from '@/net/paths';

import { feedbackServices } from './feedbackServices';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn(), init: jest.fn(), wrap: jest.fn((r) => r) }));

let backoffice: Backoffice;

beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0 });
  await api.setBaseURL(backoffice.url);
});
afterAll(() => backoffice.close());
beforeEach(() => backoffice.reset());

async function signInAs(host: string, username: string, password: string): Promise<number> {
  const reply = await api.post<{ data: { auth: { token: string }; data: { id: number }[] } }>(LOGIN, {
    id: 0,
    host,
    username,
    password,
  });
  api.setAuthorization(`Bearer ${reply.data.auth.token}`);
  return reply.data.data[0]!.id;
}

describe('feedbackServices.sendFeedback', () => {
  it.each([
    ['a plain text', 'The slab list loads slowly'],
    ['an empty text', ''],
    ['a text that reads as a number', '42'],
    ['a text that reads as an object', '{"rating": 5}'],
    ['blanks around the text', '  spaced out  '],
    ['quotes and line breaks', 'He said "great"\nthanks'],
  ])('the back office receives %s exactly as typed', async (_name, text) => {
    const userId = await signInAs('demo', 'demo', 'demo1234');
    await feedbackServices.sendFeedback(userId, text);
    expect(feedbackEntries(backoffice.db)).toEqual([expect.objectContaining({ tenant: 'demo', userId, text })]);
  });

  it('a user cannot send feedback under another user id', async () => {
    const userId = await signInAs('demo', 'installer', 'install1234');
    const failure = await feedbackServices.sendFeedback(userId + 1000, 'not mine').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(403);
    expect(feedbackEntries(backoffice.db)).toEqual([]);
  });

  it('an id that is no user id fails before any request', () => {
    expect(() => feedbackServices.sendFeedback(0, 'x')).toThrow(InvalidPathError);
  });
});
