// Every 200 answer of the API is written by the serialiser compiled from its schema: a route
// without one cannot be added.
import type { FastifyInstance } from 'fastify';

import { healthAnswer } from '../../../src/contract/health';
import { buildApiApp } from '../../api/app';
import type { ApiContext } from '../../api/context';
import type { TokenVerifier } from '../../api/token-verifier';
import { createLogger } from '../../logger';

let app: FastifyInstance;

beforeAll(async () => {
  const verifier: TokenVerifier = { verify: () => Promise.reject(new Error('no tokens here')) };
  app = await buildApiApp({ context: {} as ApiContext, verifier, logger: createLogger({ level: 'silent' }) });
});

afterAll(async () => {
  await app.close();
});

describe('answer schemas', () => {
  it('refuses a route without an answer schema for 200', () => {
    expect(() => app.get('/unschematic', async () => ({ ok: true }))).toThrow('GET /unschematic has no answer schema for 200');
    expect(() => app.post('/half', { schema: { response: { 400: healthAnswer } } }, async () => ({ ok: true }))).toThrow(
      'POST /half has no answer schema for 200',
    );
  });

  it('writes only the members its schema names', async () => {
    app.get('/leaky', { schema: { response: { 200: healthAnswer } } }, async () => ({ ok: true, secret: 'x' }));
    const answer = await app.inject({ method: 'GET', url: '/leaky' });
    expect(answer.body).toBe('{"ok":true}');
    expect((await app.inject({ method: 'GET', url: '/health' })).body).toBe('{"ok":true}');
  });
});
