// Request limits of the auth service, per client address and per e-mail address, over fixed
// windows kept in memory (@fastify/rate-limit's store). Past a limit: 429 in the service's shape.
import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authErrors } from './auth-error';
import { normalizeEmail } from './auth-inputs';

export interface RateLimit {
  max: number;
  windowSeconds: number;
}

/** What each limited kind of request allows; an absent entry is not limited. */
export interface RateLimitSettings {
  signIn: { perClient: RateLimit; perEmail: RateLimit };
  signUp: { perClient: RateLimit };
  verify: { perClient: RateLimit };
  refresh: { perClient: RateLimit };
  mail: { perClient: RateLimit; perEmail: RateLimit };
}

export type LimitedKind = keyof RateLimitSettings;

const FIVE_MINUTES = 300;
const HOUR = 3600;

export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  signIn: { perClient: { max: 30, windowSeconds: FIVE_MINUTES }, perEmail: { max: 10, windowSeconds: FIVE_MINUTES } },
  signUp: { perClient: { max: 60, windowSeconds: FIVE_MINUTES } },
  verify: { perClient: { max: 30, windowSeconds: FIVE_MINUTES } },
  refresh: { perClient: { max: 150, windowSeconds: FIVE_MINUTES } },
  mail: { perClient: { max: 30, windowSeconds: HOUR }, perEmail: { max: 5, windowSeconds: HOUR } },
};

export interface RateLimiter {
  /** Counts the request; throws the 429 once its client or its e-mail address is over a limit. */
  check(request: FastifyRequest, kind: LimitedKind, email?: unknown): Promise<void>;
}

const UNLIMITED: RateLimiter = { check: async () => {} };

/** Registers the limiter's store on `app`; `settings` null turns every limit off. */
export async function createRateLimiter(app: FastifyInstance, settings: RateLimitSettings | null): Promise<RateLimiter> {
  if (!settings) return UNLIMITED;
  // Large enough that cycling through addresses does not push a counter out while it counts.
  await app.register(rateLimit, { global: false, cache: 100_000 });
  // The key of the e-mail dimension comes from the body, which the limiter's own hook never sees.
  const emailKeys = new WeakMap<FastifyRequest, string>();
  const limiter = (kind: LimitedKind, dimension: 'perClient' | 'perEmail', limit: RateLimit) =>
    app.createRateLimit({
      max: limit.max,
      timeWindow: limit.windowSeconds * 1000,
      keyGenerator: (request) =>
        dimension === 'perClient' ? `${kind}:client:${normalizeIP(request.ip)}` : `${kind}:email:${emailKeys.get(request)}`,
    });
  const checks = new Map<LimitedKind, { perClient?: ReturnType<typeof limiter>; perEmail?: ReturnType<typeof limiter> }>();
  for (const [kind, limits] of Object.entries(settings) as [LimitedKind, Partial<Record<'perClient' | 'perEmail', RateLimit>>][]) {
    checks.set(kind, {
      perClient: limits.perClient && limiter(kind, 'perClient', limits.perClient),
      perEmail: limits.perEmail && limiter(kind, 'perEmail', limits.perEmail),
    });
  }

  return {
    async check(request, kind, emailInput) {
      const { perClient, perEmail } = checks.get(kind) ?? {};
      const results = [];
      if (perClient) results.push(await perClient(request));
      const email = typeof emailInput === 'string' ? (normalizeEmail(emailInput) ?? emailInput.trim().toLowerCase()) : '';
      if (perEmail && email) {
        emailKeys.set(request, email);
        results.push(await perEmail(request));
      }
      const over = results.filter((r) => !r.isAllowed && r.isExceeded);
      if (over.length > 0) throw authErrors.overRateLimit(Math.max(...over.map((r) => (r.isAllowed ? 0 : r.ttlInSeconds))));
    },
  };
}
