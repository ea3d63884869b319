// The auth service's rules, apart from HTTP, one flow per module: sessions and tokens, e-mail
// sign-up and verification, Google sign-in, and admin. Routes parse requests and call in here.
import type { UserRecord } from '../db/auth-store';
import { AuthAdmin } from './auth-admin';
import { AuthContext } from './auth-context';
import type { AuthContextOptions } from './auth-context';
import { EmailFlows } from './email-flows';
import { GoogleFlow } from './google-flow';
import { SessionTokens } from './session-tokens';

export interface AuthServiceOptions extends AuthContextOptions {
  /** How long a rotated refresh token may still be used (concurrent tabs, lost answers). */
  refreshReuseIntervalSeconds: number;
}

export class AuthService {
  readonly sessions: SessionTokens;
  readonly email: EmailFlows;
  readonly google: GoogleFlow;
  readonly admin: AuthAdmin;
  private readonly ctx: AuthContext;

  constructor(options: AuthServiceOptions) {
    this.ctx = new AuthContext(options);
    this.sessions = new SessionTokens(this.ctx, options.refreshReuseIntervalSeconds);
    this.email = new EmailFlows(this.ctx, this.sessions);
    this.google = new GoogleFlow(this.ctx, this.sessions);
    this.admin = new AuthAdmin(this.ctx);
  }

  get issuer(): string {
    return this.ctx.issuer;
  }

  userJsonOf(user: UserRecord): Promise<Record<string, unknown>> {
    return this.ctx.userJsonOf(user);
  }
}
