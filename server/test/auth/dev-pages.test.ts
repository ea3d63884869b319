// The dev mailbox and the Google test sign-in are for the developer's own machine: no page of
// another origin reads the mailbox, and a client off the loopback is turned away unless a
// setting opens the page to other devices (the mailbox then also wants its start-up token).
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';

import { createLogger } from '../../logger';
import { buildTestAuthApp } from '../helpers/auth-app';
import { makeDataDir, startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';

const TOKEN = 'mailbox-token-of-this-start';
const PHONE = '192.168.1.37';

let backend: TestBackend;
const dataDirs: string[] = [];
const apps: FastifyInstance[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
  await Promise.all(apps.map((app) => app.close()));
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
});

async function authApp(devPages: { mailboxToken: string | null; googleForOtherDevices: boolean }) {
  const dataDir = makeDataDir();
  dataDirs.push(dataDir);
  const { app } = await buildTestAuthApp(dataDir, { devPages });
  apps.push(app);
  return app;
}

describe('the dev mailbox in a browser', () => {
  it('sends no CORS header to a page of another origin, for the request or its preflight', async () => {
    const origin = 'https://evil.example';
    const read = await fetch(backend.mailboxUrl, { headers: { origin, accept: 'application/json' } });
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(backend.mailboxUrl, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'accept' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The auth routes themselves still serve the web build.
    const health = await fetch(`${backend.authUrl}/health`, { headers: { origin } });
    expect(health.headers.get('access-control-allow-origin')).toBe('*');
  });
});

const closed = { mailboxToken: null, googleForOtherDevices: false };
const open = { mailboxToken: TOKEN, googleForOtherDevices: true };

describe.each([
  ['another device', PHONE],
  ['another device over IPv6', 'fe80::1c2:3ff:fe45:6789'],
])('from %s', (_label, remoteAddress) => {
  it.each([
    ['the mailbox', 403, closed, '/_dev/mailbox'],
    ['the mailbox, opened, without the token', 403, open, '/_dev/mailbox'],
    ['the mailbox, opened, with a wrong token', 403, open, '/_dev/mailbox?token=guess'],
    ['the mailbox, opened, with the token', 200, open, `/_dev/mailbox?token=${TOKEN}`],
    ['the Google page', 403, closed, '/auth/v1/authorize?provider=google'],
    ['the Google callback', 403, closed, '/auth/v1/callback?state=s&email=victim%40example.test'],
    ['the Google page, opened', 200, open, '/auth/v1/authorize?provider=google'],
  ])('%s answers %i', async (_what, status, access, url) => {
    const app = await authApp(access);
    const answer = await app.inject({ method: 'GET', url, remoteAddress });
    expect(answer.statusCode).toBe(status);
    if (status === 403) expect(answer.json()).toMatchObject({ code: 403, error_code: 'not_this_machine', msg: expect.any(String) });
  });
});

describe('from this machine', () => {
  it.each(['127.0.0.1', '127.0.0.53', '::1', '::ffff:127.0.0.1'])('%s reads the mailbox and the Google page, no token needed', async (remoteAddress) => {
    const app = await authApp(closed);
    expect((await app.inject({ method: 'GET', url: '/_dev/mailbox', remoteAddress })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/auth/v1/authorize?provider=google', remoteAddress })).statusCode).toBe(200);
  });
});

describe('the settings that open the pages', () => {
  it('print the mailbox token and warn about the Google page in the start-up log', async () => {
    const lines: string[] = [];
    const opened = await startTestBackend({
      lanMailbox: true,
      lanGoogleSignIn: true,
      logger: createLogger({ level: 'info', write: (line) => lines.push(line) }),
    });
    try {
      expect(opened.mailboxToken).toMatch(/^[A-Za-z0-9_-]{20,}$/);
      expect(lines.join('\n')).toContain(`?token=${opened.mailboxToken}`);
      expect(lines.some((line) => /WARN/i.test(line) && /Google/.test(line))).toBe(true);
    } finally {
      await opened.dispose();
    }
    const plain = await startTestBackend();
    expect(plain.mailboxToken).toBeNull();
    await plain.dispose();
  });
});
