// Signing out with the real auth client over real HTTP, through a gateway in front of the local
// backend that can fail the logout (a 502, or no answer at all) the way a network does.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { contractSettings, contractStore, freshDevice, startContractBackend, type ContractBackend } from '@/api/testing/contract-device';

import { signOutOfService } from '@/auth/sign-out';
import { getSupabaseClient } from '@/auth/supabase-client';

jest.mock('@/config/app-settings', () => jest.requireActual('@/api/testing/contract-device-state').contractAppSettings);
jest.mock('@/platform/key-value-store', () => jest.requireActual('@/api/testing/contract-device-state').contractKeyValueStore);

type GatewayMode = 'pass' | 'bad-gateway' | 'down';

let contract: ContractBackend;
let gateway: http.Server;
let mode: GatewayMode = 'pass';

beforeAll(async () => {
  contract = await startContractBackend();
  const upstream = contract.backend.supabaseUrl;
  gateway = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      if (mode !== 'pass' && request.url?.startsWith('/auth/v1/logout')) {
        if (mode === 'down') return request.socket.destroy();
        response.writeHead(502, { 'content-type': 'text/plain' }).end('Bad Gateway');
        return;
      }
      const answer = await fetch(`${upstream}${request.url}`, {
        method: request.method,
        headers: Object.fromEntries(Object.entries(request.headers).filter(([name]) => name !== 'host' && name !== 'content-length')) as Record<string, string>,
        body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
      });
      response.writeHead(answer.status, Object.fromEntries(answer.headers)).end(Buffer.from(await answer.arrayBuffer()));
    });
  });
  await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
  contractSettings.APP_PUBLIC_SUPABASE_URL = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => gateway.close(resolve));
  await contract.dispose();
});

async function refreshWorks(refreshToken: string): Promise<boolean> {
  const answer = await fetch(`${contract.backend.authUrl}/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { apikey: contract.backend.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return answer.status === 200;
}

describe('signing out', () => {
  it.each<[string, GatewayMode, boolean]>([
    ['reaches the service: every session of the account ends', 'pass', false],
    ['gets a 502 from the gateway: the device is signed out all the same', 'bad-gateway', true],
    ['cannot reach the service at all: the device is signed out all the same', 'down', true],
  ])('%s', async (_case, gatewayMode, refreshStillWorks) => {
    freshDevice();
    mode = 'pass';
    const auth = getSupabaseClient()!.auth;
    const { data, error } = await auth.signInAnonymously();
    expect(error).toBeNull();
    const refreshToken = data.session!.refresh_token;

    mode = gatewayMode;
    await signOutOfService(auth);
    mode = 'pass';

    expect((await auth.getSession()).data.session).toBeNull();
    expect([...contractStore.keys()].filter((key) => key.endsWith('-auth-token'))).toEqual([]);
    // Unreached, the service could not end the session there; the device holds none of it.
    expect(await refreshWorks(refreshToken)).toBe(refreshStillWorks);
  });
});
