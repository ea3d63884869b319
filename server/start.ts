// Starts the whole local backend (auth service and reading API) in this process. cli/backend.ts
// calls it for `npm run backend`; tests and the browser-journey harness call it with port 0
// and a temporary data directory.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildAuthApp } from './auth/app';
import { AuthService } from './auth/auth-service';
import { PUBLISHABLE_KEY_FILE, loadOrCreateAuthKeys } from './auth/keys';
import { DEFAULT_RATE_LIMITS } from './auth/rate-limits';
import { createRedirectPolicy, defaultRedirectAllowList } from './auth/redirects';
import { readBackendSettings } from './config';
import type { BackendSettings } from './config';
import { openSqliteAuthStore } from './db/auth-sqlite-store';
import type { AuthStore } from './db/auth-store';
import { createLogger } from './logger';
import type { Logger } from './logger';
import { lanAddresses, urlHost } from './network';
import { startApi } from './start-api';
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

function portOf(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}

/** The options given, over the defaults of the settings reader. */
function settingsOf(options: StartBackendOptions): BackendSettings {
  const given: Partial<BackendSettings> = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...readBackendSettings({}), ...given, dataDir: path.resolve(options.dataDir) };
}

export async function startBackend(options: StartBackendOptions): Promise<RunningBackend> {
  const settings = settingsOf(options);
  const { host, dataDir } = settings;
  const logger = options.logger ?? createLogger({ level: settings.logLevel });
  const bindsEverywhere = ANY_INTERFACE.has(host);
  const machineAddresses = lanAddresses();
  const publicHost = urlHost(settings.publicHost ?? (bindsEverywhere ? (machineAddresses[0] ?? '127.0.0.1') : host));
  // The API reaches the auth service over loopback when that is where it listens.
  const internalHost = urlHost(bindsEverywhere ? '127.0.0.1' : host);

  const keys = await loadOrCreateAuthKeys({ dataDir, signingKeyFile: settings.signingKeyFile });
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

    let authApp: FastifyInstance | null = null;
    const supabaseUrlOf = () => `http://${publicHost}:${authApp ? portOf(authApp) : settings.authPort}`;
    const service = new AuthService({
      store: authStore,
      keys,
      publicUrl: supabaseUrlOf,
      redirects: createRedirectPolicy(
        settings.siteUrl,
        settings.redirectAllowList ?? defaultRedirectAllowList([...machineAddresses, settings.publicHost ?? ''].filter((h) => h && !h.includes(':'))),
      ),
      refreshReuseIntervalSeconds: options.refreshReuseIntervalSeconds ?? 10,
    });
    const mailboxToken = settings.lanMailbox ? randomBytes(24).toString('base64url') : null;
    authApp = await buildAuthApp({
      service,
      logger: logger.child({ name: 'auth' }),
      devPages: { mailboxToken, googleForOtherDevices: settings.lanGoogleSignIn },
      rateLimits: settings.rateLimits ? DEFAULT_RATE_LIMITS : null,
    });
    const auth = authApp;
    cleanups.push(() => auth.close());
    await auth.listen({ host, port: settings.authPort });
    const supabaseUrl = supabaseUrlOf();
    const internalAuthUrl = `http://${internalHost}:${portOf(auth)}`;
    if (mailboxToken) {
      logger.warn(`Dev mailbox open to other devices with its token: ${supabaseUrl}/_dev/mailbox?token=${mailboxToken}`);
    }
    if (settings.lanGoogleSignIn) {
      logger.warn('Google test sign-in open to other devices: anyone who reaches this port can sign in as any address');
    }

    await service.admin.deleteExpired();
    const purge = setInterval(() => {
      service.admin.deleteExpired().catch((error) => logger.error({ err: error }, 'clearing expired auth records failed'));
    }, 3600_000);
    cleanups.push(async () => clearInterval(purge));

    const api = await startApi({
      ...settings,
      logger: logger.child({ name: 'api' }),
      writer: options.writer,
      authUrl: internalAuthUrl,
      authServiceKey: keys.serviceKey,
      jwksUrl: `${internalAuthUrl}/auth/v1/.well-known/jwks.json`,
      authIssuer: service.issuer,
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
      writerName: api.writerName,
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
