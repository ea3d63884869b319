// Per-user request limits of the reading API over fixed windows, counted by @fastify/rate-limit:
// writes in the database when the store offers shared counts (several API processes on
// PostgreSQL count together), else in this process's memory; reads always in memory, each
// process on its own, since a read counted in the database would be a write. Past a limit: 429
// in the API's error shape with Retry-After.
import rateLimit from '@fastify/rate-limit';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import type { RequestCounter } from '../db/api-store';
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
  /** Every read: the session (polled while an interpretation is written), the day card's status, the account. */
  read: ApiRateLimit;
}

const TEN_MINUTES = 600;

export const DEFAULT_API_RATE_LIMITS: ApiRateLimitSettings = {
  sessionStart: { max: 30, windowSeconds: TEN_MINUTES },
  write: { max: 300, windowSeconds: TEN_MINUTES },
  // A reader polling every 5 s makes 120 in ten minutes.
  read: { max: 1200, windowSeconds: TEN_MINUTES },
};

export type ApiLimitedKind = keyof ApiRateLimitSettings;

/** A route's `config` that counts it against a limit of its own besides the one of every write. */
export const SESSION_START_LIMIT = { rateLimitKind: 'sessionStart' as ApiLimitedKind };

/** Fixed windows counted in this process's memory; windows that ran out are dropped as it goes. */
function memoryCounter(): RequestCounter {
  const windows = new Map<string, { count: number; endsAt: number }>();
  let hits = 0;
  return {
    async hit(key, windowMs, at) {
      if (++hits % 1000 === 0) for (const [k, w] of windows) if (w.endsAt <= at) windows.delete(k);
      let window = windows.get(key);
      if (!window || window.endsAt <= at) windows.set(key, (window = { count: 0, endsAt: at + windowMs }));
      window.count += 1;
      return { count: window.count, ttlMs: window.endsAt - at };
    },
  };
}

const READ_KEY = 'read:';

/** @fastify/rate-limit's store over the shared counts, reads excepted. */
function sharedStore(shared: RequestCounter): FastifyRateLimitStoreCtor {
  const local = memoryCounter();
  const store: FastifyRateLimitStore = {
    incr(key, callback, timeWindow) {
      const counter = key.startsWith(READ_KEY) ? local : shared;
      counter.hit(key, timeWindow, Date.now()).then(
        ({ count, ttlMs }) => callback(null, { current: count, ttl: ttlMs }),
        (error: Error) => callback(error),
      );
    },
    child: () => store,
  };
  return function SharedStore() {
    return store;
  } as unknown as FastifyRateLimitStoreCtor;
}

/** Registers the limits on every GET and POST of `app` (a scope whose users are known); null: no limits. */
export async function registerApiRateLimits(
  app: FastifyInstance,
  settings: ApiRateLimitSettings | null,
  counter?: RequestCounter,
): Promise<void> {
  if (!settings) return;
  await app.register(rateLimit, { global: false, cache: 100_000, ...(counter ? { store: sharedStore(counter) } : {}) });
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
    let kinds: ApiLimitedKind[];
    if (request.method === 'GET') kinds = ['read'];
    else if (request.method === 'POST') {
      const extra = (request.routeOptions.config as { rateLimitKind?: ApiLimitedKind } | undefined)?.rateLimitKind;
      kinds = extra ? [extra, 'write'] : ['write'];
    } else return;
    for (const kind of kinds) {
      const result = await limiters[kind](request);
      if (!result.isAllowed && result.isExceeded) {
        reply.header('retry-after', String(result.ttlInSeconds));
        throw apiErrors.rateLimited(result.ttlInSeconds);
      }
    }
  });
}
