// A full disk, for real: the backend runs in a child process whose data directory is a small
// file system of its own (a tmpfs mounted in a user namespace, which needs no privileges), and
// the child fills it to the last byte on command.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { spawnBackendChild } from '../../scripts/support/backend-child';
import type { BackendChild } from '../../scripts/support/backend-child';
import { startBody } from './helpers/reading';
import { readAnswer } from './helpers/http';

const ROOT = path.resolve(__dirname, '../..');
const canMount = spawnSync('unshare', ['-rm', 'true']).status === 0;

function startOnSmallDisk(dataDir: string): Promise<BackendChild> {
  return spawnBackendChild(
    'unshare',
    [
      '-rm',
      'sh',
      '-c',
      'mount -t tmpfs -o size=2m tmpfs "$1" && shift && exec "$@"',
      'sh',
      dataDir,
      path.join(ROOT, 'node_modules/.bin/tsx'),
      path.join(ROOT, 'server/test/fixtures/full-disk-backend.ts'),
      dataDir,
    ],
    { cwd: ROOT },
  );
}

const describeWithMount = canMount ? describe : describe.skip;
if (!canMount) console.warn('storage-full tests skipped: this machine cannot mount a file system in a user namespace');

describeWithMount('a full disk', () => {
  let dataDir: string;
  let backend: BackendChild;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-full-disk-'));
    backend = await startOnSmallDisk(dataDir);
  }, 60_000);

  afterAll(async () => {
    await backend?.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const auth = async (method: string, route: string, body?: unknown, token?: string) =>
    readAnswer(
      await fetch(`${backend.authUrl}${route}`, {
        method,
        headers: {
          apikey: backend.publishableKey,
          authorization: `Bearer ${token ?? backend.publishableKey}`,
          'content-type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
  const api = async (route: string, body: unknown, token: string) =>
    readAnswer(
      await fetch(`${backend.apiUrl}${route}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );

  it('answers every write with 503 in each service’s own shape, keeps reads, and recovers once space returns', async () => {
    const before = await auth('POST', '/signup', { data: {} });
    expect(before.status).toBe(200);
    const token: string = before.body.access_token;
    const stored = await backend.command('counts');

    expect(await backend.command('fill')).toEqual({ done: 'fill' });
    const authWrites = [
      await auth('POST', '/signup', { data: {} }),
      await auth('POST', '/signup', { email: 'full.disk@example.test', password: 'sesame-42' }),
      await auth('PUT', '/user', { email: 'new.address@example.test', password: 'sesame-43' }, token),
    ];
    for (const answer of authWrites) {
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: 503,
        body: { code: 503, error_code: 'storage_unavailable', msg: 'Storage is full or unavailable; try again later' },
      });
    }
    const start = await api('/api/private/divination', startBody(), token);
    expect({ status: start.status, body: start.body }).toEqual({
      status: 503,
      body: { code: 'STORAGE_UNAVAILABLE', error: 'Storage is full or unavailable; try again later' },
    });
    // Reading needs no space.
    expect((await auth('GET', '/user', undefined, token)).status).toBe(200);
    // Nothing half-written: no user without its session, no link without its mail.
    expect(await backend.command('counts')).toEqual(stored);

    expect(await backend.command('free')).toEqual({ done: 'free' });
    expect((await auth('POST', '/signup', { data: {} })).status).toBe(200);
    expect((await auth('POST', '/signup', { email: 'full.disk@example.test', password: 'sesame-42' })).status).toBe(200);
    expect((await api('/api/private/divination', startBody(), token)).status).toBe(200);
  }, 60_000);
});
