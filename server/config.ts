// The backend's settings, read from the environment with safe defaults. Secrets never come from
// here except the optional LLM key, which is passed on and never logged.
import path from 'node:path';

import { checkDatabaseUrl } from './db/postgres-url';
import { isLogLevel } from './logger';
import type { LogLevel } from './logger';
import type { LlmWriterSettings } from './writer/llm-writer';

/** Variables as the process has them; `process.env` is one. */
export type Environment = Readonly<Record<string, string | undefined>>;

/** What the reading API runs with, whichever command starts it. */
export interface ReadingApiSettings {
  /** Interface the services bind to; 127.0.0.1 unless the LAN is asked for. */
  host: string;
  apiPort: number;
  /** The data directory: the SQLite stores (the API's, unless a database URL is given) and the keys. */
  dataDir: string;
  /** postgres://… for the reading API's state; unset: SQLite in the data directory. */
  databaseUrl?: string;
  /** Connections this process keeps to PostgreSQL. */
  databasePoolSize: number;
  interpretationDelayMs: number;
  /** How long an API process holds an interpretation job before another may take it over. */
  interpretationLeaseMs: number;
  llm: LlmWriterSettings | null;
  logLevel: LogLevel;
  /** The request limits (of both services, for the local backend); off only for load tests and the like. */
  rateLimits: boolean;
  /** How long the API keeps a closed session before deleting it. */
  closedSessionRetentionHours: number;
}

/** `npm run backend`: the auth service and the reading API in one process. */
export interface BackendSettings extends ReadingApiSettings {
  authPort: number;
  /** Host name written into URLs (issuer, mail links) when binding to every interface. */
  publicHost?: string;
  signingKeyFile?: string;
  /** Where the auth service sends browsers whose redirect_to is missing or not allowed. */
  siteUrl: string;
  /** Unset: this machine's browsers, the app's callback and Expo Go on this machine's addresses. */
  redirectAllowList?: readonly string[];
  /** Lets other devices read the dev mailbox, with a token printed at start-up. */
  lanMailbox: boolean;
  /** Lets other devices use the Google test sign-in (which signs anyone in as any address). */
  lanGoogleSignIn: boolean;
}

/** Where the reading API finds the auth service whose tokens it accepts. */
export interface AuthServiceSettings {
  /** Issuer of the access tokens, e.g. https://<project>.supabase.co/auth/v1. */
  authIssuer: string;
  jwksUrl: string;
  /** Base of the admin endpoints (/auth/v1/admin/users/…), e.g. https://<project>.supabase.co. */
  authUrl: string;
  /** The auth service's secret (service-role) key, for reading and deleting accounts. Never logged. */
  authServiceKey: string;
}

/** `npm run api`: the reading API alone, against an auth service elsewhere. */
export type ApiSettings = ReadingApiSettings & AuthServiceSettings;

export const DEFAULT_SETTINGS = {
  host: '127.0.0.1',
  authPort: 54321,
  apiPort: 8787,
  dataDir: '.data',
  interpretationDelayMs: 0,
  siteUrl: 'http://localhost:8081',
  llmTimeoutMs: 20000,
  logLevel: 'info' as LogLevel,
  interpretationLeaseMs: 10_000,
  databasePoolSize: 20,
  closedSessionRetentionHours: 168,
};

function text(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function flag(env: Environment, name: string, fallback: boolean): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new Error(`${name} must be on or off (1/0, true/false), not "${raw}"`);
}

function llmSettings(env: Environment): LlmWriterSettings | null {
  const llmUrl = text(env, 'SELVARIN_LLM_URL');
  if (!llmUrl) return null;
  const model = text(env, 'SELVARIN_LLM_MODEL');
  if (!model) throw new Error('SELVARIN_LLM_URL is set, so SELVARIN_LLM_MODEL must name the model');
  new URL(llmUrl);
  return {
    url: llmUrl,
    model,
    apiKey: text(env, 'SELVARIN_LLM_API_KEY'),
    timeoutMs: integer(env, 'SELVARIN_LLM_TIMEOUT_MS', DEFAULT_SETTINGS.llmTimeoutMs, 100, 600_000),
  };
}

function logLevelSetting(env: Environment): LogLevel {
  const logLevel = text(env, 'SELVARIN_LOG_LEVEL') ?? DEFAULT_SETTINGS.logLevel;
  if (!isLogLevel(logLevel)) throw new Error(`SELVARIN_LOG_LEVEL must be trace, debug, info, warn, error or silent`);
  return logLevel;
}

function readingApiSettings(env: Environment, cwd: string): ReadingApiSettings {
  const databaseUrl = text(env, 'SELVARIN_DATABASE_URL');
  return {
    host: text(env, 'SELVARIN_HOST') ?? DEFAULT_SETTINGS.host,
    apiPort: integer(env, 'SELVARIN_API_PORT', DEFAULT_SETTINGS.apiPort, 0, 65535),
    dataDir: path.resolve(cwd, text(env, 'SELVARIN_DATA_DIR') ?? DEFAULT_SETTINGS.dataDir),
    databaseUrl: databaseUrl === undefined ? undefined : checkDatabaseUrl(databaseUrl),
    databasePoolSize: integer(env, 'SELVARIN_DATABASE_POOL_SIZE', DEFAULT_SETTINGS.databasePoolSize, 1, 1000),
    interpretationDelayMs: integer(env, 'SELVARIN_INTERPRETATION_DELAY_MS', DEFAULT_SETTINGS.interpretationDelayMs, 0, 3_600_000),
    interpretationLeaseMs: integer(env, 'SELVARIN_INTERPRETATION_LEASE_MS', DEFAULT_SETTINGS.interpretationLeaseMs, 1000, 3_600_000),
    llm: llmSettings(env),
    logLevel: logLevelSetting(env),
    rateLimits: flag(env, 'SELVARIN_RATE_LIMITS', true),
    closedSessionRetentionHours: integer(
      env,
      'SELVARIN_CLOSED_SESSION_RETENTION_HOURS',
      DEFAULT_SETTINGS.closedSessionRetentionHours,
      1,
      87_600,
    ),
  };
}

export function readBackendSettings(env: Environment = process.env, cwd = process.cwd()): BackendSettings {
  const allowList = text(env, 'SELVARIN_REDIRECT_ALLOW_LIST');
  const signingKeyFile = text(env, 'SELVARIN_AUTH_SIGNING_KEY_FILE');
  return {
    ...readingApiSettings(env, cwd),
    authPort: integer(env, 'SELVARIN_AUTH_PORT', DEFAULT_SETTINGS.authPort, 0, 65535),
    publicHost: text(env, 'SELVARIN_PUBLIC_HOST'),
    signingKeyFile: signingKeyFile ? path.resolve(cwd, signingKeyFile) : undefined,
    siteUrl: text(env, 'SELVARIN_SITE_URL') ?? DEFAULT_SETTINGS.siteUrl,
    redirectAllowList: allowList ? allowList.split(',').map((s) => s.trim()).filter(Boolean) : undefined,
    lanMailbox: flag(env, 'SELVARIN_LAN_MAILBOX', false),
    lanGoogleSignIn: flag(env, 'SELVARIN_LAN_GOOGLE_SIGN_IN', false),
  };
}

function httpUrl(env: Environment, name: string, example: string): string | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be a URL such as ${example}, not "${raw}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be an http(s) URL, not "${raw}"`);
  return raw.replace(/\/+$/, '');
}

export function readApiSettings(env: Environment = process.env, cwd = process.cwd()): ApiSettings {
  const authUrl = httpUrl(env, 'SELVARIN_AUTH_URL', 'https://<project>.supabase.co');
  if (!authUrl) throw new Error('SELVARIN_AUTH_URL must name the auth service, e.g. https://<project>.supabase.co');
  const authServiceKey = text(env, 'SELVARIN_AUTH_SERVICE_KEY');
  if (!authServiceKey) {
    throw new Error("SELVARIN_AUTH_SERVICE_KEY must hold the auth service's secret key (account state and deletion need it)");
  }
  const authIssuer = httpUrl(env, 'SELVARIN_AUTH_ISSUER', 'https://<project>.supabase.co/auth/v1') ?? `${authUrl}/auth/v1`;
  return {
    ...readingApiSettings(env, cwd),
    authUrl,
    authIssuer,
    jwksUrl: httpUrl(env, 'SELVARIN_AUTH_JWKS_URL', 'https://<project>.supabase.co/auth/v1/.well-known/jwks.json') ?? `${authIssuer}/.well-known/jwks.json`,
    authServiceKey,
  };
}
