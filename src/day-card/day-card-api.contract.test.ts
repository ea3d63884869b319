// The card-of-the-day requests and the real auth client against the real local backend: every
// answer of the server must pass the app's own checks.
import net from 'node:net';

import { inTimeZone } from '@/api/testing/in-time-zone';
import { contractSettings, freshDevice, signInAnonymously, startContractBackend, type ContractBackend } from '@/api/testing/contract-device';
import { TAROT_NAMES_LV } from '@/catalog/tarot-deck';

import { formatClientLocalTimeWithOffset } from './client-local-time';
import { requestDayCardDraw, requestDayCardStatus } from './day-card-api';

// The device under test; the module mocks are hoisted, so they fetch the helper themselves.
jest.mock('@/config/app-settings', () => jest.requireActual('@/api/testing/contract-device-state').contractAppSettings);
jest.mock('@/platform/key-value-store', () => jest.requireActual('@/api/testing/contract-device-state').contractKeyValueStore);

let contract: ContractBackend;

beforeAll(async () => {
  contract = await startContractBackend();
});

afterAll(() => contract.dispose());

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

  it('draws the card of the day it is where the device is at the draw, not where it was at the status check', async () => {
    await signInAnonymously();
    // 26 hours apart: at any moment these two zones are on different calendar days.
    expect(await inTimeZone('Pacific/Kiritimati', () => requestDayCardStatus())).toEqual({ dayCard: null, error: null });
    const moment = new Date();
    const drawn = await inTimeZone('Etc/GMT+12', () => requestDayCardDraw('en', moment));
    expect(drawn.error).toBeNull();
    expect(drawn.dayCard!.drawDate).toBe(inTimeZone('Etc/GMT+12', () => formatClientLocalTimeWithOffset(moment)).slice(0, 10));
  });

  it('without a session sends nothing and reports nothing', async () => {
    freshDevice();
    expect(await requestDayCardStatus()).toEqual({ dayCard: null, error: null });
    expect(await requestDayCardDraw('en')).toEqual({ dayCard: null, error: null });
  });

  it('with the API server gone, reports the lost connection', async () => {
    await signInAnonymously();
    const api = contractSettings.APP_PUBLIC_API_URL;
    // A port that nothing listens on: the one of a server just closed.
    const closed = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as net.AddressInfo;
        server.close(() => resolve(port));
      });
    });
    contractSettings.APP_PUBLIC_API_URL = `http://127.0.0.1:${closed}`;
    try {
      expect(await requestDayCardStatus()).toEqual({ dayCard: null, error: { key: 'errors.serviceUnavailable', code: 'E_NET_001' } });
    } finally {
      contractSettings.APP_PUBLIC_API_URL = api;
    }
  });
});
