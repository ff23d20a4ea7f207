import { AsyncStore, SessionKeys } from '@/session';

import { EMPTY_LOGIN_FORM, type LoginFormValues } from './loginSchema';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The domain and user name of the last sign-in. The password is never stored, so it is never pre-filled.
 * A store that cannot be read gives the empty form.
 */
export async function readStoredLogin(): Promise<LoginFormValues> {
  try {
    const [domain, username] = await AsyncStore.getValues([SessionKeys.domain, SessionKeys.username]);
    return { ...EMPTY_LOGIN_FORM, domain: asText(domain), username: asText(username) };
  } catch {
    return EMPTY_LOGIN_FORM;
  }
}
