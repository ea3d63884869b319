// Starts the whole local backend (auth service and reading API) in this process. server.ts
// calls it for `npm run backend`; tests and the browser-journey harness call it with port 0
// and a temporary data directory.
import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildAuthApp } from './auth/app';
import { AuthService } from './auth/auth-service';
import { PUBLISHABLE_KEY_FILE, loadOrCreateAuthKeys } from './auth/keys';
import { DEFAULT_RATE_LIMITS } from './auth/rate-limits';
import { createRedirectPolicy, defaultRedirectAllowList } from './auth/redirects';
import { DEFAULT_SETTINGS } from './config';
import type { BackendSettings } from './config';
import type { ApiStore } from './db/api-store';
import { openSqliteAuthStore } from './db/auth-sqlite-store';
import type { AuthStore } from './db/auth-store';
import { openApiStore } from './db/open-api-store';
import { createLogger } from './logger';
import type { Logger } from './logger';
import { startApi } from './start-api';
import { selectWriter } from './writer/select-writer';
import type { InterpretationWriter } from './writer/writer';

export type StartBackendOptions = Partial<Omit<BackendSettings, 'dataDir'>> & {
  dataDir: string;
  /** Defaults to a logger at `logLevel` on stdout. */
  logger?: Logger;
  /** Replaces the writer chosen from the settings (for tests that need a particular one). */
  writer?: InterpretationWriter;
  /** Grace interval for reusing a rotated refresh token; 10 s as on the hosted service. */
  refreshReuseIntervalSeconds?: number;
};

export interface RunningBackend {
  /** The value for APP_PUBLIC_SUPABASE_URL, e.g. http://127.0.0.1:54321. */
  supabaseUrl: string;
  /** supabaseUrl + "/auth/v1". */
  authUrl: string;
  /** The value for APP_PUBLIC_API_URL, e.g. http://127.0.0.1:8787. */
  apiUrl: string;
  /** On the loopback: the mailbox answers this machine only, unless lanMailbox is on. */
  mailboxUrl: string;
  /** What other devices must add as ?token= to read the mailbox; null unless lanMailbox is on. */
  mailboxToken: string | null;
  /** The value for APP_PUBLIC_SUPABASE_ANON_KEY. */
  publishableKey: string;
  publishableKeyFile: string;
  dataDir: string;
  writerName: string;
  /** How many interrupted interpretations were picked up again at start. */
  resumedInterpretations: number;
  close(): Promise<void>;
}

const ANY_INTERFACE = new Set(['0.0.0.0', '::', '']);

function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((a) => a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

export async function startBackend(options: StartBackendOptions): Promise<RunningBackend> {
  const host = options.host ?? DEFAULT_SETTINGS.host;
  const dataDir = path.resolve(options.dataDir);
  const logger = options.logger ?? createLogger({ level: options.logLevel ?? DEFAULT_SETTINGS.logLevel });
  const bindsEverywhere = ANY_INTERFACE.has(host);
  const machineAddresses = lanAddresses();
  const publicHost = urlHost(options.publicHost ?? (bindsEverywhere ? (machineAddresses[0] ?? '127.0.0.1') : host));
  // The API reaches the auth service over loopback when that is where it listens.
  const internalHost = urlHost(bindsEverywhere ? '127.0.0.1' : host);

  const keys = await loadOrCreateAuthKeys({ dataDir, signingKeyFile: options.signingKeyFile });
  const cleanups: (() => Promise<void>)[] = [];
  const closeAll = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      try {
        await cleanup();
      } catch (error) {
        logger.error({ err: error }, 'stopping the backend failed');
      }
    }
  };

  try {
    const authStore: AuthStore = openSqliteAuthStore(path.join(dataDir, 'auth.sqlite'));
    cleanups.push(() => authStore.close());
    const apiStore: ApiStore = await openApiStore({ ...options, dataDir, logger });
    cleanups.push(() => apiStore.close());

    let authApp: FastifyInstance | null = null;
    const supabaseUrlOf = () => `http://${publicHost}:${authApp ? portOf(authApp) : options.authPort}`;
    const service = new AuthService({
      store: authStore,
      keys,
      publicUrl: supabaseUrlOf,
      redirects: createRedirectPolicy(
        options.siteUrl ?? DEFAULT_SETTINGS.siteUrl,
        options.redirectAllowList ?? defaultRedirectAllowList([...machineAddresses, options.publicHost ?? ''].filter((h) => h && !h.includes(':'))),
      ),
      refreshReuseIntervalSeconds: options.refreshReuseIntervalSeconds ?? 10,
    });
    const mailboxToken = options.lanMailbox ? randomBytes(24).toString('base64url') : null;
    authApp = await buildAuthApp({
      service,
      logger: logger.child({ name: 'auth' }),
      devPages: { mailboxToken, googleForOtherDevices: options.lanGoogleSignIn ?? false },
      rateLimits: options.rateLimits === false ? null : DEFAULT_RATE_LIMITS,
    });
    const auth = authApp;
    cleanups.push(() => auth.close());
    await auth.listen({ host, port: options.authPort ?? DEFAULT_SETTINGS.authPort });
    const supabaseUrl = supabaseUrlOf();
    const internalAuthUrl = `http://${internalHost}:${portOf(auth)}`;
    if (mailboxToken) {
      logger.warn(`Dev mailbox open to other devices with its token: ${supabaseUrl}/_dev/mailbox?token=${mailboxToken}`);
    }
    if (options.lanGoogleSignIn) {
      logger.warn('Google test sign-in open to other devices: anyone who reaches this port can sign in as any address');
    }

    await service.admin.deleteExpired();
    const purge = setInterval(() => {
      service.admin.deleteExpired().catch((error) => logger.error({ err: error }, 'clearing expired auth records failed'));
    }, 3600_000);
    cleanups.push(async () => clearInterval(purge));

    const apiLogger = logger.child({ name: 'api' });
    const writer = options.writer ?? selectWriter(options.llm ?? null, apiLogger);
    const api = await startApi({
      host,
      port: options.apiPort ?? DEFAULT_SETTINGS.apiPort,
      store: apiStore,
      writer,
      logger: apiLogger,
      authUrl: internalAuthUrl,
      authServiceKey: keys.serviceKey,
      jwksUrl: `${internalAuthUrl}/auth/v1/.well-known/jwks.json`,
      issuer: service.issuer,
      interpretationDelayMs: options.interpretationDelayMs ?? DEFAULT_SETTINGS.interpretationDelayMs,
      interpretationLeaseMs: options.interpretationLeaseMs,
      rateLimits: options.rateLimits !== false,
      closedSessionRetentionHours: options.closedSessionRetentionHours ?? DEFAULT_SETTINGS.closedSessionRetentionHours,
    });
    cleanups.push(() => api.close());

    let closing: Promise<void> | null = null;
    return {
      supabaseUrl,
      authUrl: `${supabaseUrl}/auth/v1`,
      apiUrl: `http://${publicHost}:${api.port}`,
      mailboxUrl: `${internalAuthUrl}/_dev/mailbox`,
      mailboxToken,
      publishableKey: keys.publishableKey,
      publishableKeyFile: path.join(dataDir, PUBLISHABLE_KEY_FILE),
      dataDir,
      writerName: writer.name,
      resumedInterpretations: api.resumedInterpretations,
      close() {
        closing ??= closeAll();
        return closing;
      },
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}
