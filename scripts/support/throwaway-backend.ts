// A whole local backend on free ports with a data directory of its own: what server tests,
// journeys and benchmarks start, each with the settings it needs over these.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../server/start';
import type { RunningBackend, StartBackendOptions } from '../../server/start';

export interface ThrowawayBackend extends RunningBackend {
  /** Stops the backend and removes its data directory. */
  dispose(): Promise<void>;
}

export type ThrowawayBackendOptions = Partial<StartBackendOptions>;

export function makeDataDir(): string {
  return mkdtempSync(join(tmpdir(), 'selvarin-backend-'));
}

/** No wait before an interpretation and no log, unless told; a fresh data directory unless given. */
export async function startThrowawayBackend(options: ThrowawayBackendOptions = {}): Promise<ThrowawayBackend> {
  const dataDir = options.dataDir ?? makeDataDir();
  const backend = await startBackend({ authPort: 0, apiPort: 0, interpretationDelayMs: 0, logLevel: 'silent', ...options, dataDir });
  return {
    ...backend,
    async dispose() {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
