/** Names of the session entries kept on the device. */
export const SessionKeys = Object.freeze({
  /** Secure credential store: "Bearer " and the token, or the empty text after a sign-out. */
  userToken: 'userToken',
  /** Secure credential store, written by older installs only: removed whenever found. */
  legacyPassword: 'password',
  /** Key-value store: the company domain as typed at the last sign-in. */
  domain: 'domain',
  username: 'username',
  userRole: 'userRole',
  userId: 'userId',
  /** Key-value store: the host of the company's web back office named by the last login answer. */
  userDomain: 'userDomain',
  /** Key-value store: "production" or "staging", the API host the session signed in on. */
  apiHost: 'apiHost',
});
