// One device of the app under Node, for the contract tests: its build settings point at a real
// local backend on free ports, and its key-value store is a map (AsyncStorage has none here).
// The test file hoists the two module mocks onto ./contract-device-state.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getSupabaseClient, resetSupabaseClientForTests } from '@/auth/supabase-client';

import { startBackend, type RunningBackend, type StartBackendOptions } from '../../../server/start';

import { contractSettings, contractStore } from './contract-device-state';

export { contractSettings, contractStore };

export interface ContractBackend {
  backend: RunningBackend;
  dispose(): Promise<void>;
}

/** Starts a backend in a throw-away data directory and points the device's settings at it. */
export async function startContractBackend(options: Omit<StartBackendOptions, 'dataDir'> = {}): Promise<ContractBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-contract-'));
  const backend = await startBackend({ dataDir, authPort: 0, apiPort: 0, logLevel: 'silent', ...options });
  contractSettings.APP_PUBLIC_API_URL = backend.apiUrl;
  contractSettings.APP_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  contractSettings.APP_PUBLIC_SUPABASE_ANON_KEY = backend.publishableKey;
  return {
    backend,
    async dispose() {
      resetSupabaseClientForTests();
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A device with nothing stored: a new auth client and an empty store. */
export function freshDevice(): void {
  resetSupabaseClientForTests();
  contractStore.clear();
}

/** A fresh device signed in as a new anonymous user. */
export async function signInAnonymously(): Promise<{ userId: string }> {
  freshDevice();
  const { data, error } = await getSupabaseClient()!.auth.signInAnonymously();
  if (error || !data.user) throw error ?? new Error('no user');
  return { userId: data.user.id };
}
