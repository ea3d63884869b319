// What every auth flow works with: the store, the keys, the clock and where the service lives.
import type { AuthStore, UserRecord } from '../db/auth-store';
import type { AuthKeys } from './keys';
import type { RedirectPolicy } from './redirects';
import { userJson } from './user-json';

export interface AuthContextOptions {
  store: AuthStore;
  keys: AuthKeys;
  /** The service's public base, e.g. http://127.0.0.1:54321 (read per call: the port may be ephemeral). */
  publicUrl: () => string;
  redirects: RedirectPolicy;
  now?: () => number;
}

export class AuthContext {
  readonly store: AuthStore;
  readonly keys: AuthKeys;
  readonly publicUrl: () => string;
  readonly redirects: RedirectPolicy;
  readonly now: () => number;

  constructor(options: AuthContextOptions) {
    this.store = options.store;
    this.keys = options.keys;
    this.publicUrl = options.publicUrl;
    this.redirects = options.redirects;
    this.now = options.now ?? Date.now;
  }

  get issuer(): string {
    return `${this.publicUrl()}/auth/v1`;
  }

  iso(offsetMs = 0): string {
    return new Date(this.now() + offsetMs).toISOString();
  }

  async userJsonOf(user: UserRecord): Promise<Record<string, unknown>> {
    return userJson(user, await this.store.listIdentities(user.id));
  }
}
