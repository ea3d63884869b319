// The service's keys, the admin endpoints (the API server's side door, behind the service key),
// the dev mailbox and the clearing of expired records.
import type { AuthContext } from './auth-context';
import { authErrors } from './auth-error';
import { safeEqual } from './auth-inputs';
import { MAIL_LINK_TTL_MS } from './email-flows';
import { OAUTH_REQUEST_TTL_MS } from './google-flow';

export class AuthAdmin {
  constructor(private readonly ctx: AuthContext) {}

  isServiceKey(candidate: string | null): boolean {
    return candidate !== null && safeEqual(candidate, this.ctx.keys.serviceKey);
  }

  isApiKey(candidate: string | null): boolean {
    return candidate !== null && (safeEqual(candidate, this.ctx.keys.publishableKey) || this.isServiceKey(candidate));
  }

  async getUser(id: string): Promise<Record<string, unknown>> {
    const user = await this.ctx.store.getUser(id);
    if (!user) throw authErrors.adminUserNotFound();
    return this.ctx.userJsonOf(user);
  }

  async deleteUser(id: string): Promise<void> {
    if (!(await this.ctx.store.deleteUser(id))) throw authErrors.adminUserNotFound();
  }

  async deleteExpired(): Promise<void> {
    const now = this.ctx.now();
    await this.ctx.store.deleteExpired({
      oneTimeTokens: new Date(now).toISOString(),
      // Flow states of mailed PKCE links live as long as the links; a day covers both kinds.
      flowStates: new Date(now - MAIL_LINK_TTL_MS).toISOString(),
      oauthRequests: new Date(now - OAUTH_REQUEST_TTL_MS).toISOString(),
    });
  }

  async mailbox(limit = 200) {
    return this.ctx.store.listMails(limit);
  }
}
