// Starts the reading API on a store, against an auth service that may run in this process
// (the local backend) or anywhere else (`npm run api`, e.g. a hosted Supabase project).
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildApiApp } from './api/app';
import { createAuthAdminClient } from './api/auth-admin-client';
import { startClosedSessionPurge } from './api/closed-session-purge';
import { InterpretationJobs } from './api/interpretation-jobs';
import { DEFAULT_API_RATE_LIMITS } from './api/rate-limits';
import { createTokenVerifier } from './api/token-verifier';
import type { ApiStore } from './db/api-store';
import type { Logger } from './logger';
import type { InterpretationWriter } from './writer/writer';

export interface StartApiOptions {
  host: string;
  port: number;
  store: ApiStore;
  writer: InterpretationWriter;
  logger: Logger;
  /** Where the admin endpoints live: <authUrl>/auth/v1/admin/users/…. */
  authUrl: string;
  authServiceKey: string;
  jwksUrl: string;
  issuer: string;
  interpretationDelayMs: number;
  interpretationLeaseMs?: number;
  /** The per-user request limits (off only for load tests). */
  rateLimits: boolean;
  closedSessionRetentionHours: number;
}

export interface RunningApi {
  app: FastifyInstance;
  port: number;
  /** This process's name in the leases of interpretation jobs. */
  worker: string;
  /** How many interrupted interpretations were picked up at start. */
  resumedInterpretations: number;
  /** Stops the jobs and the server; the store stays open for its owner to close. */
  close(): Promise<void>;
}

export async function startApi(options: StartApiOptions): Promise<RunningApi> {
  const { store, writer, logger } = options;
  const jobs = new InterpretationJobs({
    store,
    writer,
    delayMs: options.interpretationDelayMs,
    leaseMs: options.interpretationLeaseMs,
    logger,
  });
  let app: FastifyInstance;
  try {
    app = await buildApiApp({
      context: { store, writer, jobs, authAdmin: createAuthAdminClient({ authUrl: options.authUrl, serviceKey: options.authServiceKey }) },
      verifier: createTokenVerifier({ jwksUrl: options.jwksUrl, issuer: options.issuer }),
      logger,
      rateLimits: options.rateLimits ? DEFAULT_API_RATE_LIMITS : null,
      requestCounter: store.requestCounter,
    });
    await app.listen({ host: options.host, port: options.port });
  } catch (error) {
    await jobs.close();
    throw error;
  }
  const closedSessions = startClosedSessionPurge(store, options.closedSessionRetentionHours, logger);
  const close = async () => {
    // Jobs stop before the API closes its connections, and both before the store closes.
    closedSessions.stop();
    await app.close();
    await jobs.close();
  };
  try {
    const resumedInterpretations = await jobs.resumePending();
    await closedSessions.runOnce();
    return { app, port: (app.server.address() as AddressInfo).port, worker: jobs.worker, resumedInterpretations, close };
  } catch (error) {
    await close();
    throw error;
  }
}
