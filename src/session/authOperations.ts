import { Trackers } from '@/analytics';
import { api } from '@/net/api';
import { MalformedReplyError } from '@/shared/serverValues';
import { Settings } from '@/shared/settings';
import { reportError } from '@/analytics/reports';
import { secureStore } from '@/platform/secureStore';
import { userPreferencesStore } from '@/preferences';

import type { AuthDispatch } from './AuthProvider';
import { AsyncStore } from './asyncStore';
import { authServices, type LoginResponse } from './authServices';
import { SessionKeys } from './sessionKeys';

export interface StoredUser {
  id: number;
  username: string;
  /** The company domain as typed at the last sign-in. */
  domain: string;
  /** The host of the company's web back office named at the last sign-in. */
  host: string;
}

/** The failure of a login answer that lacks what a session needs. */
const unreadableAnswer = (reason: string) => new MalformedReplyError('login', `unreadable login answer: ${reason}`);

/** A user id is a positive whole number, or its decimal text: null, "", 0 or "7x" is no user. */
function userIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function readLoginResponse(response: LoginResponse | undefined) {
  const token = response?.auth?.token;
  if (typeof token !== 'string' || token === '') throw unreadableAnswer('no token');
  const user = Array.isArray(response?.data) ? response.data[0] : undefined;
  if (!user) throw unreadableAnswer('no user record');
  const id = userIdOf(user.id);
  if (id === undefined) throw unreadableAnswer('no usable user id');
  const host = typeof response?.auth?.domain === 'string' ? response.auth.domain : '';
  return { token, id, role: String(user.role ?? '0'), host };
}

/** Older installs kept the password of the last sign-in; nothing reads it any more. */
function removeLegacyPassword(): Promise<void> {
  return secureStore.deleteItem(SessionKeys.legacyPassword).catch(reportError);
}

function setPreferencesUserId(id: number | undefined) {
  userPreferencesStore.getState().setUserId(id);
}

/** Which back office the session talks to; stored with the session so that a launch restores it. */
export type ApiHost = 'production' | 'staging';

export async function signIn({
  dispatch,
  domain,
  username,
  password,
  apiHost = 'production',
  onNotStored,
}: {
  dispatch: AuthDispatch;
  domain: string;
  username: string;
  password: string;
  /** The host the client was pointed at for this sign-in. */
  apiHost?: ApiHost;
  /** Told once when the session could not be written to the device (its storage full): it lasts this run only. */
  onNotStored?: () => void;
}): Promise<void> {
  dispatch({ type: 'start sign in' });
  try {
    const { token, id, role, host } = readLoginResponse(await authServices.login(domain, username, password));
    const userToken = `Bearer ${token}`;

    // Written in the background: a failed write is reported, the session goes on for this run, and
    // the user is told that the next start will ask for the sign-in again.
    void removeLegacyPassword();
    void Promise.all([
      secureStore.setItem(SessionKeys.userToken, userToken).then(
        () => true,
        (error: unknown) => {
          reportError(error);
          return false;
        },
      ),
      // reports its own failure
      AsyncStore.setValues([
        [SessionKeys.domain, domain],
        [SessionKeys.username, username],
        [SessionKeys.userRole, role],
        [SessionKeys.userId, id],
        [SessionKeys.userDomain, host],
        [SessionKeys.apiHost, apiHost],
      ]).then(
        () => true,
        () => false,
      ),
    ]).then((written) => {
      if (written.includes(false)) onNotStored?.();
    });

    api.setAuthorization(userToken);
    Trackers.setupUserAnalytics({ id: String(id), username, domain });
    dispatch({
      type: 'sign in',
      userToken,
      userRole: role,
      userId: id,
      userName: username,
      userDomain: host,
      typedDomain: domain,
    });
    setPreferencesUserId(id);
  } catch (error) {
    dispatch({ type: 'sign in error' });
    throw error;
  }
}

/**
 * Ends the session in memory whatever the device store does. A token that could be neither emptied
 * nor deleted would sign the user in again at the next launch: that failure is reported and, once
 * the session has ended here, passed on so the caller can tell the user.
 */
export async function signOut(dispatch: AuthDispatch): Promise<void> {
  let tokenLeftOnDevice: unknown;
  try {
    await secureStore.setItem(SessionKeys.userToken, '');
  } catch (error) {
    reportError(error);
    try {
      await secureStore.deleteItem(SessionKeys.userToken);
    } catch (deleteError) {
      reportError(deleteError);
      tokenLeftOnDevice = deleteError;
    }
  }
  api.clearAuthorization();
  try {
    Trackers.clearUserAnalytics();
  } catch (error) {
    reportError(error);
  }
  dispatch({ type: 'sign out' });
  setPreferencesUserId(undefined);
  if (tokenLeftOnDevice !== undefined) throw tokenLeftOnDevice;
}

/**
 * Points the client at the host the session was started on (a launch starts at the production
 * host). Only a host of this build is taken: the stored entry names the kind, never an address, so
 * nothing stored can send the token elsewhere. An unreadable entry is reported and changes nothing.
 */
async function restoreApiHost(): Promise<void> {
  try {
    const [stored] = await AsyncStore.getValues([SessionKeys.apiHost]);
    if (stored === 'staging') await api.setBaseURL(Settings.stagingApiUrl);
  } catch (error) {
    reportError(error);
  }
}

/** Never fails: a missing, empty or unreadable token gives the signed-out state. */
export async function restoreToken(dispatch: AuthDispatch, afterTokenSet: () => Promise<void>): Promise<void> {
  void removeLegacyPassword();
  try {
    const userToken = await secureStore.getItem(SessionKeys.userToken);
    if (!userToken) {
      dispatch({ type: 'sign out' });
      return;
    }
    await restoreApiHost();
    api.setAuthorization(userToken);
    await afterTokenSet();
    dispatch({ type: 'restore token', userToken });
  } catch (error) {
    reportError(error);
    api.clearAuthorization();
    dispatch({ type: 'sign out' });
  }
}

/**
 * For a process the system started for a background task alone: the stored token (from the secure
 * store, never logged) and API host go on the client, unless a session already set them. Gives
 * whether the client now holds a token.
 */
export async function restoreSessionForTask(): Promise<boolean> {
  if (api.authorization) return true;
  const userToken = await secureStore.getItem(SessionKeys.userToken);
  if (!userToken) return false;
  await restoreApiHost();
  api.setAuthorization(userToken);
  return true;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored user, when id, domain and user name are all stored; otherwise nothing is restored. */
export async function restoreInfos(dispatch: AuthDispatch): Promise<StoredUser | undefined> {
  const [storedId, storedDomain, storedName, storedHost] = await AsyncStore.getValues([
    SessionKeys.userId,
    SessionKeys.domain,
    SessionKeys.username,
    SessionKeys.userDomain,
  ]);
  const id = typeof storedId === 'number' || typeof storedId === 'string' ? Number(storedId) : NaN;
  const domain = asText(storedDomain);
  const username = asText(storedName);
  if (storedId === '' || !Number.isFinite(id) || domain === '' || username === '') return undefined;
  // Installs from before the host was stored know only the typed domain.
  const host = asText(storedHost) || domain;

  dispatch({ type: 'restore infos', userId: id, userName: username, userDomain: host, typedDomain: domain });
  setPreferencesUserId(id);
  return { id, username, domain, host };
}

export async function forgotPassword({
  dispatch,
  domain,
  username,
}: {
  dispatch: AuthDispatch;
  domain: string;
  username: string;
}): Promise<void> {
  dispatch({ type: 'send password email' });
  try {
    await authServices.forgotPassword(domain, username);
    dispatch({ type: 'send password email success' });
  } catch (error) {
    dispatch({ type: 'sign in error' });
    throw error;
  }
}

export function setUserCountry(dispatch: AuthDispatch, name: string, iso: string): void {
  dispatch({ type: 'set country', name, iso });
}
