import { Settings } from '@/shared/settings';
import { api } from '@/net/api';
import { reportError } from '@/analytics/reports';
import { type AuthDispatch, signIn } from '@/session';

import { apiHostFor, isStagingDomain, type LoginValues } from './loginSchema';

interface SubmitLoginDependencies {
  authDispatch: AuthDispatch;
  /** The company domain, as typed, to which the data the app holds belongs ("" before any sign-in). */
  heldDomain: string;
  /** The user to whom that data belongs; 0 or absent when no one has signed in since the app started. */
  heldUserId?: number;
  /** Clears what the app holds for another company than the one of `nextDomain`. */
  cleanData: (nextDomain: string) => void;
  deliverErrorMessage: (error: unknown) => void;
  /** Tells the user the session could not be stored on the device. */
  deliverNotStored?: () => void;
  hosts?: { production: string; staging: string };
}

const buildHosts = () => ({ production: Settings.apiUrl, staging: Settings.stagingApiUrl });

/**
 * Chooses the API host, signs in, and clears the previous company's data when the domain changes, or
 * the previous user's when another user of the same company signs in: the lists held were read with
 * that user's rights (their own jobs, their notifications), and must not be shown to the next one.
 *
 * The clearing waits for an accepted login: a mistyped domain or password must not throw away what the
 * current company still holds on the device (an inventory check's unsent marks above all). It runs right
 * before the session takes effect, so nothing of the new company has been loaded yet. Never rejects:
 * failures become the notice of their message code.
 */
export async function submitLogin(
  {
    authDispatch,
    heldDomain,
    heldUserId,
    cleanData,
    deliverErrorMessage,
    deliverNotStored,
    hosts = buildHosts(),
  }: SubmitLoginDependencies,
  { domain, username, password }: LoginValues,
): Promise<void> {
  const companyChanges = domain !== heldDomain;
  const userChanges = (userId: number) => Boolean(heldUserId) && userId !== heldUserId;
  const dispatch: AuthDispatch = (action) => {
    if (action.type === 'sign in' && (companyChanges || userChanges(action.userId))) {
      try {
        cleanData(domain);
      } catch (error) {
        reportError(error);
      }
    }
    authDispatch(action);
  };
  try {
    await api.setBaseURL(apiHostFor(domain, hosts));
    await signIn({
      dispatch,
      domain,
      username,
      password,
      apiHost: isStagingDomain(domain) ? 'staging' : 'production',
      onNotStored: deliverNotStored,
    });
  } catch (error) {
    deliverErrorMessage(error);
  }
}
