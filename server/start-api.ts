// Starts the reading API on its store, against an auth service that may run in this process
// (the local backend, start.ts) or anywhere else (`npm run api`, e.g. a hosted Supabase
// project).
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildApiApp } from './api/app';
import { createAuthAdminClient } from './api/auth-admin-client';
import { startClosedSessionPurge } from './api/closed-session-purge';
import { InterpretationJobs } from './api/interpretation-jobs';
import { DEFAULT_API_RATE_LIMITS } from './api/rate-limits';
import { createTokenVerifier } from './api/token-verifier';
import type { AuthServiceSettings, ReadingApiSettings } from './config';
import type { ApiStore } from './db/api-store';
import { openApiStore } from './db/open-api-store';
import type { Logger } from './logger';
import { selectWriter } from './writer/select-writer';
import type { InterpretationWriter } from './writer/writer';

export type StartApiOptions = Omit<ReadingApiSettings, 'logLevel'> &
  AuthServiceSettings & {
    logger: Logger;
    /** Replaces the writer chosen from `llm` (for tests that need a particular one). */
    writer?: InterpretationWriter;
  };

export interface RunningApi {
  app: FastifyInstance;
  port: number;
  /** This process's name in the leases of interpretation jobs. */
  worker: string;
  writerName: string;
  /** How many interrupted interpretations were picked up at start. */
  resumedInterpretations: number;
  /** Stops the jobs and the server, then closes the store. */
  close(): Promise<void>;
}

export async function startApi(options: StartApiOptions): Promise<RunningApi> {
  const { logger } = options;
  const store: ApiStore = await openApiStore(options);
  const writer = options.writer ?? selectWriter(options.llm, logger);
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
      verifier: createTokenVerifier({ jwksUrl: options.jwksUrl, issuer: options.authIssuer }),
      logger,
      rateLimits: options.rateLimits ? DEFAULT_API_RATE_LIMITS : null,
      requestCounter: store.requestCounter,
    });
    await app.listen({ host: options.host, port: options.apiPort });
  } catch (error) {
    await jobs.close();
    await store.close().catch(() => undefined);
    throw error;
  }
  const closedSessions = startClosedSessionPurge(store, options.closedSessionRetentionHours, logger);
  const close = async () => {
    // Jobs stop before the API closes its connections, and both before the store closes.
    closedSessions.stop();
    await app.close();
    await jobs.close();
    await store.close();
  };
  try {
    const resumedInterpretations = await jobs.resumePending();
    await closedSessions.runOnce();
    return { app, port: (app.server.address() as AddressInfo).port, worker: jobs.worker, writerName: writer.name, resumedInterpretations, close };
  } catch (error) {
    await close();
    throw error;
  }
}
