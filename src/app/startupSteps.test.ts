/** @jest-environment node */
import { request } from '../../backoffice/testClient';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import { backofficeForSuite } from '@/testing/backoffice';

import { createStartupSteps } from './startupSteps';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));

const backoffice = backofficeForSuite();

/**
 * Returns the token with its prefix, in the form the secure store holds it.
 */
async function loginToken(): Promise<string> {
  const reply = await request(`${backoffice.url}/api/v1/login`, {
    method: 'POST',
    body: { host: 'demo', username: 'demo', password: 'demo1234', uniqueApp: 'test', pushToken: '' },
  });
  return `Bearer ${reply.body.data.auth.token}`;
}

beforeEach(() => fakeSecureStore.reset());

describe('restoring the session tells which branch is coming, so its code can be fetched early', () => {
  it.each([
    { stored: 'nothing', token: false, unreadable: false, session: false },
    // An unreadable store signs out as a missing token does: the sign-in comes either way.
    { stored: 'an unreadable store', token: false, unreadable: true, session: false },
    { stored: 'a token', token: true, unreadable: false, session: true },
  ])('$stored: a session $session', async ({ token, unreadable, session }) => {
    if (token) fakeSecureStore.entries.set('userToken', await loginToken());
    if (unreadable) fakeSecureStore.fail('getItem');
    // Keeps errors logged during the restore out of the test output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onStoredSession = jest.fn();
    const onNoStoredSession = jest.fn();
    const authDispatch = jest.fn();
    const steps = createStartupSteps({
      authDispatch,
      setupDispatch: jest.fn(),
      setDefaultBundleInfoView: jest.fn(),
      deliverNotice: jest.fn(),
      onStoredSession,
      onNoStoredSession,
    });

    // Runs this one step alone, outside the start-up sequence. With a token, the session callback
    // fires before the company setup is fetched; without one, the other fires once the restore has
    // returned.
    await steps.restoreToken();
    report.mockRestore();

    // Comparing both counts at once proves that exactly one branch was announced, and once: a
    // stored token must give 1 and 0, the other two cases 0 and 1.
    expect({ session: onStoredSession.mock.calls.length, noSession: onNoStoredSession.mock.calls.length }).toEqual(
      session ? { session: 1, noSession: 0 } : { session: 0, noSession: 1 },
    );
    // Only the last dispatch counts: earlier ones are allowed, but the restore has to end with
    // this one.
    expect(authDispatch).toHaveBeenLastCalledWith(
      session ? expect.objectContaining({ type: 'restore token' }) : { type: 'sign out' },
    );
  });
});
