// The card-of-the-day requests and the real auth client against the real local backend: every
// answer of the server must pass the app's own checks.
import '../../server/test/helpers/esm-modules';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { getSupabaseClient, resetSupabaseClientForTests } from '@/auth/supabase-client';
import { TAROT_NAMES_LV } from '@/catalog/tarot-deck';
import type { AppSettingKey } from '@/config/app-settings';

import { startBackend, type RunningBackend } from '../../server/start';
import { requestDayCardDraw, requestDayCardStatus } from './day-card-api';

const mockSettings: Partial<Record<AppSettingKey, string>> = {};
jest.mock('@/config/app-settings', () => ({
  getAppSetting: (key: AppSettingKey) => mockSettings[key] ?? '',
}));

// AsyncStorage has no store under Node; the auth client keeps its session here instead.
const mockStore = new Map<string, string>();
jest.mock('@/platform/key-value-store', () => ({
  getPlatformKeyValueStorage: () => ({
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    removeItem: async (key: string) => void mockStore.delete(key),
  }),
}));

let backend: RunningBackend;
let dataDir: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-day-card-'));
  backend = await startBackend({ dataDir, authPort: 0, apiPort: 0, logLevel: 'silent' });
  mockSettings.APP_PUBLIC_API_URL = backend.apiUrl;
  mockSettings.APP_PUBLIC_SUPABASE_URL = backend.supabaseUrl;
  mockSettings.APP_PUBLIC_SUPABASE_ANON_KEY = backend.publishableKey;
});

afterAll(async () => {
  resetSupabaseClientForTests();
  await backend.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function signInAnonymously(): Promise<void> {
  resetSupabaseClientForTests();
  mockStore.clear();
  const { error } = await getSupabaseClient()!.auth.signInAnonymously();
  if (error) throw error;
}

describe('card of the day against the local backend', () => {
  it('reports no card, draws one in Latvian, and reports the same card on the next check', async () => {
    await signInAnonymously();
    expect(await requestDayCardStatus()).toEqual({ dayCard: null, error: null });

    const drawn = await requestDayCardDraw('lv');
    expect(drawn.error).toBeNull();
    const card = drawn.dayCard!;
    expect(card.drawDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The offline writer opens with the card's name in the language asked for.
    expect(card.interpretation).toContain(`«${TAROT_NAMES_LV[card.cardSlug]}»`);

    expect(await requestDayCardStatus()).toEqual({ dayCard: card, error: null });
    expect(await requestDayCardDraw('lv')).toEqual({ dayCard: card, error: null });
  });

  it('without a session sends nothing and reports nothing', async () => {
    resetSupabaseClientForTests();
    mockStore.clear();
    expect(await requestDayCardStatus()).toEqual({ dayCard: null, error: null });
    expect(await requestDayCardDraw('en')).toEqual({ dayCard: null, error: null });
  });

  it('with the API server gone, reports the lost connection', async () => {
    await signInAnonymously();
    const api = mockSettings.APP_PUBLIC_API_URL;
    // A port that nothing listens on: the one of a server just closed.
    const closed = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as net.AddressInfo;
        server.close(() => resolve(port));
      });
    });
    mockSettings.APP_PUBLIC_API_URL = `http://127.0.0.1:${closed}`;
    try {
      expect(await requestDayCardStatus()).toEqual({ dayCard: null, error: { key: 'errors.serviceUnavailable', code: 'E_NET_001' } });
    } finally {
      mockSettings.APP_PUBLIC_API_URL = api;
    }
  });
});
