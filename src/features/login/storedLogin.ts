import { AsyncStore, SessionKeys } from '@/session';

import type { LoginFormValues } from './loginSchema';

// Here rather than beside the schemas, so that drawing the form does not load the schema library.
export const EMPTY_LOGIN_FORM: LoginFormValues = { domain: '', username: '', password: '' };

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
