// The server of the web build for the journeys and benchmarks: files, the app page for every
// other path, and a clear refusal (never a crash) for a path that cannot be decoded.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from '../e2e/support/static-server';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'selvarin-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'card.txt'), 'a file');
  server = await serveStatic(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = async (path: string) => {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, text: await response.text() };
};

it.each(['/card/%E0%A4%A', '/%', '/card/%C3%28', '/%ZZ'])('answers %s with 400 and goes on serving', async (path) => {
  expect((await get(path)).status).toBe(400);
  expect(await get('/card.txt')).toEqual({ status: 200, text: 'a file' });
});

it.each([
  ['a file', '/card.txt', 'a file'],
  ['the app page for a path the router resolves', '/card/the-fool', '<!doctype html><title>app</title>'],
  ['the app page for a well-encoded path outside the ASCII range', '/card/%D0%A8%D1%83%D1%82', '<!doctype html><title>app</title>'],
  ['the app page, not a file outside the root', '/%2e%2e/%2e%2e/etc/passwd', '<!doctype html><title>app</title>'],
])('serves %s', async (_label, path, text) => {
  expect(await get(path)).toEqual({ status: 200, text });
});
