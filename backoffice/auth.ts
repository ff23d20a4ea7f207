import { randomBytes } from 'node:crypto';

import type { AuthUser } from './http';

/** Opaque bearer tokens handed out by the login, kept in memory only. */
export class TokenStore {
  private tokens = new Map<string, AuthUser>();

  issue(user: AuthUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user);
    return token;
  }

  /** The user of an "Authorization: Bearer <token>" header, if the token is known. */
  resolve(header: string | string[] | undefined): AuthUser | undefined {
    if (typeof header !== 'string') return undefined;
    const found = /^Bearer (\S+)$/.exec(header.trim());
    return found ? this.tokens.get(found[1] ?? '') : undefined;
  }

  clear() {
    this.tokens.clear();
  }
}
