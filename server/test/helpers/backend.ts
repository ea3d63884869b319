// Starts the real backend on ephemeral ports with a temporary data directory, for one test file.
import { startThrowawayBackend } from '../../../scripts/support/throwaway-backend';
import type { ThrowawayBackend, ThrowawayBackendOptions } from '../../../scripts/support/throwaway-backend';

export { makeDataDir } from '../../../scripts/support/throwaway-backend';
export type TestBackend = ThrowawayBackend;

export function startTestBackend(options: ThrowawayBackendOptions = {}): Promise<TestBackend> {
  return startThrowawayBackend({ refreshReuseIntervalSeconds: 0, ...options });
}
