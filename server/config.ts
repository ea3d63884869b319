// The backend's settings, read from the environment with safe defaults. Secrets never come from
// here except the optional LLM key, which is passed on and never logged.
import path from 'node:path';

import { isLogLevel } from './logger';
import type { LogLevel } from './logger';
import type { LlmWriterSettings } from './writer/llm-writer';

export interface BackendSettings {
  /** Interface both services bind to; 127.0.0.1 unless the LAN is asked for. */
  host: string;
  authPort: number;
  apiPort: number;
  dataDir: string;
  /** Host name written into URLs (issuer, mail links) when binding to every interface. */
  publicHost?: string;
  signingKeyFile?: string;
  interpretationDelayMs: number;
  /** Where the auth service sends browsers whose redirect_to is missing or not allowed. */
  siteUrl: string;
  /** Unset: this machine's browsers, the app's callback and Expo Go on this machine's addresses. */
  redirectAllowList?: readonly string[];
  llm: LlmWriterSettings | null;
  logLevel: LogLevel;
  /** Lets other devices read the dev mailbox, with a token printed at start-up. */
  lanMailbox: boolean;
  /** Lets other devices use the Google test sign-in (which signs anyone in as any address). */
  lanGoogleSignIn: boolean;
  /** The request limits of both services; off only for load tests and the like. */
  rateLimits: boolean;
  /** How long the API keeps a closed session before deleting it. */
  closedSessionRetentionHours: number;
}

export const DEFAULT_SETTINGS = {
  host: '127.0.0.1',
  authPort: 54321,
  apiPort: 8787,
  dataDir: '.data',
  interpretationDelayMs: 2000,
  siteUrl: 'http://localhost:8081',
  llmTimeoutMs: 20000,
  logLevel: 'info' as LogLevel,
  closedSessionRetentionHours: 168,
};

function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function flag(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new Error(`${name} must be on or off (1/0, true/false), not "${raw}"`);
}

export function readBackendSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): BackendSettings {
  const llmUrl = text(env, 'SELVARIN_LLM_URL');
  let llm: LlmWriterSettings | null = null;
  if (llmUrl) {
    const model = text(env, 'SELVARIN_LLM_MODEL');
    if (!model) throw new Error('SELVARIN_LLM_URL is set, so SELVARIN_LLM_MODEL must name the model');
    new URL(llmUrl);
    llm = {
      url: llmUrl,
      model,
      apiKey: text(env, 'SELVARIN_LLM_API_KEY'),
      timeoutMs: integer(env, 'SELVARIN_LLM_TIMEOUT_MS', DEFAULT_SETTINGS.llmTimeoutMs, 100, 600_000),
    };
  }
  const logLevel = text(env, 'SELVARIN_LOG_LEVEL') ?? DEFAULT_SETTINGS.logLevel;
  if (!isLogLevel(logLevel)) throw new Error(`SELVARIN_LOG_LEVEL must be trace, debug, info, warn, error or silent`);
  const allowList = text(env, 'SELVARIN_REDIRECT_ALLOW_LIST');
  const signingKeyFile = text(env, 'SELVARIN_AUTH_SIGNING_KEY_FILE');
  return {
    host: text(env, 'SELVARIN_HOST') ?? DEFAULT_SETTINGS.host,
    authPort: integer(env, 'SELVARIN_AUTH_PORT', DEFAULT_SETTINGS.authPort, 0, 65535),
    apiPort: integer(env, 'SELVARIN_API_PORT', DEFAULT_SETTINGS.apiPort, 0, 65535),
    dataDir: path.resolve(cwd, text(env, 'SELVARIN_DATA_DIR') ?? DEFAULT_SETTINGS.dataDir),
    publicHost: text(env, 'SELVARIN_PUBLIC_HOST'),
    signingKeyFile: signingKeyFile ? path.resolve(cwd, signingKeyFile) : undefined,
    interpretationDelayMs: integer(env, 'SELVARIN_INTERPRETATION_DELAY_MS', DEFAULT_SETTINGS.interpretationDelayMs, 0, 3_600_000),
    siteUrl: text(env, 'SELVARIN_SITE_URL') ?? DEFAULT_SETTINGS.siteUrl,
    redirectAllowList: allowList ? allowList.split(',').map((s) => s.trim()).filter(Boolean) : undefined,
    llm,
    logLevel,
    lanMailbox: flag(env, 'SELVARIN_LAN_MAILBOX', false),
    lanGoogleSignIn: flag(env, 'SELVARIN_LAN_GOOGLE_SIGN_IN', false),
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
