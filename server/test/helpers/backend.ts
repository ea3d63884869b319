// Starts the real backend on ephemeral ports with a temporary data directory, for one test file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createLogger } from '../../logger';
import { startBackend } from '../../start';
import type { RunningBackend, StartBackendOptions } from '../../start';

export interface TestBackend extends RunningBackend {
  /** Stops the backend and removes its data directory. */
  dispose(): Promise<void>;
}

export function makeDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-backend-test-'));
}

export async function startTestBackend(options: Partial<StartBackendOptions> = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? makeDataDir();
  const backend = await startBackend({
    authPort: 0,
    apiPort: 0,
    interpretationDelayMs: 0,
    refreshReuseIntervalSeconds: 0,
    logger: createLogger({ level: 'silent' }),
    ...options,
    dataDir,
  });
  return {
    ...backend,
    async dispose() {
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
