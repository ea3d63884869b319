// Sign-in, sign-up, verification, refresh and mail sending are limited per e-mail address and
// per client address; past the limit the service answers 429 in its own error shape.
import fs from 'node:fs';

import { buildTestAuthApp } from '../helpers/auth-app';
import { makeDataDir, startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, uniqueEmail } from '../helpers/http';
import type { JsonAnswer } from '../helpers/http';

type Send = (backend: TestBackend, attempt: number) => Promise<JsonAnswer>;

const victim = uniqueEmail('guessed');
const guess: Send = (b, i) => authPost(b, '/token?grant_type=password', { email: victim, password: `guess-${i}` });
const guessMany: Send = (b, i) => authPost(b, '/token?grant_type=password', { email: `u${i}.${victim}`, password: 'guess' });
const anonymous: Send = (b) => authPost(b, '/signup', { data: {} });
const verify: Send = (b, i) => authPost(b, '/verify', { token_hash: `not-a-link-${i}`, type: 'signup' });
const refresh: Send = (b, i) => authPost(b, '/token?grant_type=refresh_token', { refresh_token: `not-a-token-${i}` });
const mailed = uniqueEmail('mailed');
const signUpAgain: Send = (b) => authPost(b, '/signup', { email: mailed, password: 'sesame-42' });
const signUpMany: Send = (b, i) => authPost(b, '/signup', { email: `m${i}.${mailed}`, password: 'sesame-42' });

describe('rate limits', () => {
  it.each<[string, number, Send]>([
    ['password sign-in, per e-mail address', 10, guess],
    ['password sign-in, per client address', 30, guessMany],
    ['sign-up, per client address', 60, anonymous],
    ['verification, per client address', 30, verify],
    ['token refresh, per client address', 150, refresh],
    ['mails, per e-mail address', 5, signUpAgain],
    ['mails, per client address', 30, signUpMany],
  ])('%s: %i, then 429', async (_label, limit, send) => {
    const backend = await startTestBackend();
    try {
      for (let i = 0; i < limit; i += 1) {
        const answer = await send(backend, i);
        if (answer.status === 429) throw new Error(`limited after ${i} requests`);
      }
      const over = await send(backend, limit);
      expect(over.status).toBe(429);
      expect(over.body).toEqual({ code: 429, error_code: 'over_request_rate_limit', msg: expect.any(String) });
      expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
    } finally {
      await backend.dispose();
    }
  });

  it('count each client address apart', async () => {
    const dataDir = makeDataDir();
    const { app, publishableKey } = await buildTestAuthApp(dataDir);
    const signUp = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/auth/v1/signup', headers: { apikey: publishableKey }, payload: {}, remoteAddress });
    try {
      for (let i = 0; i < 60; i += 1) expect((await signUp('10.0.0.7')).statusCode).toBe(200);
      expect((await signUp('10.0.0.7')).statusCode).toBe(429);
      expect((await signUp('10.0.0.8')).statusCode).toBe(200);
    } finally {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('are off when the setting turns them off', async () => {
    const backend = await startTestBackend({ rateLimits: false });
    try {
      for (let i = 0; i <= 10; i += 1) expect((await guess(backend, i)).status).toBe(400);
    } finally {
      await backend.dispose();
    }
  });
});
