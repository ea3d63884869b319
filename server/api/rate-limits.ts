// Per-user request limits of the reading API over fixed windows kept in memory
// (@fastify/rate-limit's store, so each API process counts on its own). Past a limit: 429 in the
// API's error shape with Retry-After.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { apiErrors } from './api-error';
import { userOf } from './request-auth';

export interface ApiRateLimit {
  max: number;
  windowSeconds: number;
}

export interface ApiRateLimitSettings {
  /** Starting a reading (each start runs the question review). */
  sessionStart: ApiRateLimit;
  /** Every other write: steps, picks, interpretations, the day card, account deletion. */
  write: ApiRateLimit;
}

const TEN_MINUTES = 600;

export const DEFAULT_API_RATE_LIMITS: ApiRateLimitSettings = {
  sessionStart: { max: 30, windowSeconds: TEN_MINUTES },
  write: { max: 300, windowSeconds: TEN_MINUTES },
};

export type ApiLimitedKind = keyof ApiRateLimitSettings;

/** A route's `config` that counts it against a limit of its own besides the one of every write. */
export const SESSION_START_LIMIT = { rateLimitKind: 'sessionStart' as ApiLimitedKind };

/** Registers the limits on every POST of `app` (a scope whose users are known); null: no limits. */
export async function registerApiRateLimits(app: FastifyInstance, settings: ApiRateLimitSettings | null): Promise<void> {
  if (!settings) return;
  await app.register(rateLimit, { global: false, cache: 100_000 });
  const limiters = Object.fromEntries(
    (Object.entries(settings) as [ApiLimitedKind, ApiRateLimit][]).map(([kind, limit]) => [
      kind,
      app.createRateLimit({
        max: limit.max,
        timeWindow: limit.windowSeconds * 1000,
        keyGenerator: (request) => `${kind}:${userOf(request).userId}`,
      }),
    ]),
  ) as Record<ApiLimitedKind, ReturnType<FastifyInstance['createRateLimit']>>;

  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return;
    const extra = (request.routeOptions.config as { rateLimitKind?: ApiLimitedKind } | undefined)?.rateLimitKind;
    const kinds: ApiLimitedKind[] = extra ? [extra, 'write'] : ['write'];
    for (const kind of kinds) {
      const result = await limiters[kind](request);
      if (!result.isAllowed && result.isExceeded) {
        reply.header('retry-after', String(result.ttlInSeconds));
        throw apiErrors.rateLimited(result.ttlInSeconds);
      }
    }
  });
}
