// What the journeys, benchmarks and screenshots share: a throw-away backend with the journeys'
// settings, and a web build exported against it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startThrowawayBackend, type ThrowawayBackend } from '../../scripts/support/throwaway-backend';
import type { RunningBackend, StartBackendOptions } from '../../server/start';

const ROOT = resolve(__dirname, '..', '..');

export interface JourneyBackend extends ThrowawayBackend {
  /** The variables through which journeys find the backend (see support/accounts.ts). */
  env: Record<string, string>;
}

/** `overrides`: settings of the backend in place of the journeys' own (a benchmark's, say). */
export async function startJourneyBackend(overrides: Partial<Omit<StartBackendOptions, 'dataDir'>> = {}): Promise<JourneyBackend> {
  const backend = await startThrowawayBackend({
    // A reinterpretation is then still being written when the app reloads the session, so its
    // wait (the waiting layer) shows; the first interpretation is ready at the hand-over anyway.
    interpretationDelayMs: 600,
    // The journeys are one client that registers dozens of accounts in a few minutes: the
    // per-client limits meant for the public would stop them part-way (the backend's own tests
    // cover the limits).
    rateLimits: false,
    logLevel: 'warn',
    ...overrides,
  });
  return {
    ...backend,
    env: {
      E2E_SUPABASE_URL: backend.supabaseUrl,
      E2E_PUBLISHABLE_KEY: backend.publishableKey,
      E2E_API_URL: backend.apiUrl,
      E2E_MAILBOX_URL: backend.mailboxUrl,
    },
  };
}

export interface WebBuildOptions {
  /** Let the page save readings through the app's own store (support/readings-seeding.ts). */
  readingsSeeding?: boolean;
  sourceMaps?: boolean;
  /** Keep Expo's own output off the console. */
  quiet?: boolean;
  /** Start from an empty Metro cache (the default). */
  clear?: boolean;
  /** Public settings to build in besides the backend's, or in place of them. */
  settings?: Record<string, string>;
}

/** Exports the web build into `outDir`, pointed at the backend; never reads the developer's `.env`. */
export function exportWebBuild(outDir: string, backend: RunningBackend, options: WebBuildOptions = {}): void {
  const started = Date.now();
  const args = [
    'expo', 'export', '--platform', 'web', '--output-dir', outDir,
    ...(options.clear === false ? [] : ['--clear']),
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    env: {
      ...process.env,
      APP_PUBLIC_API_URL: backend.apiUrl,
      APP_PUBLIC_SUPABASE_URL: backend.supabaseUrl,
      APP_PUBLIC_SUPABASE_ANON_KEY: backend.publishableKey,
      ...options.settings,
      EXPO_NO_DOTENV: '1',
      CI: '1',
      SELVARIN_READINGS_SEEDING: options.readingsSeeding ? '1' : '',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
