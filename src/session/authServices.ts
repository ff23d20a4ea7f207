/*
 * Sends the sign-in and password-reset requests through the shared api client. A login needs the
 * push token before its body can be built, then returns only the data part of the answer.
 */
import { api, LOGIN } from '@/net/api';
import { retrievePushNotificationToken } from '@/platform/notifications';
import { newUniqueId } from '@/platform/uniqueId';

export interface LoginRequest {
  id: 0;
  username: string;
  password: string;
  /** The company domain as typed. */
  host: string;
  /** New for every login. */
  uniqueApp: string;
  /** The empty text when notifications are not permitted. */
  pushToken: string;
}

export interface LoginResponse {
  auth: { token: string; domain: string };
  data: { id: number; role: string | number }[];
}

interface LoginAnswer {
  data?: LoginResponse;
}

export const FORGOT_PASSWORD = '/api/forgotPassword';

export const authServices = {
  async login(host: string, username: string, password: string): Promise<LoginResponse | undefined> {
    // If this rejects, the login rejects too and nothing is posted.
    const pushToken = await retrievePushNotificationToken();
    const body: LoginRequest = { id: 0, username, password, host, uniqueApp: newUniqueId(), pushToken };
    const answer = await api.post<LoginAnswer>(LOGIN, body);
    // An answer without data gives undefined instead of throwing, so the caller must check before
    // reading the token.
    return answer?.data;
  },

  forgotPassword(host: string, username: string): Promise<unknown> {
    return api.post(FORGOT_PASSWORD, { username, host });
  },
};
