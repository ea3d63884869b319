// The log of both services as a pipeline reads it: one JSON entry per request, with its own id,
// and no credential in it, whether it came in a header, a query string or a logged object.
import { createLogger } from '../../logger';
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';

const SECRET = 'tok-3f9c1e';

let backend: TestBackend;
const lines: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ logger: createLogger({ level: 'trace', format: 'json', write: (line) => lines.push(line) }) });
});

afterAll(() => backend?.dispose());

const entries = () => lines.map((line) => JSON.parse(line) as Record<string, unknown>);

it('writes one entry per request with its id, status and path, never the query string or the token', async () => {
  await fetch(`${backend.authUrl}/verify?token=${SECRET}&type=signup`, { redirect: 'manual' });
  await fetch(`${backend.apiUrl}/api/private/account/state`, { headers: { authorization: `Bearer ${SECRET}` } });
  await fetch(`${backend.apiUrl}/api/private/account/state`, { headers: { authorization: `Bearer ${SECRET}` } });

  const requests = entries().filter((entry) => typeof entry.statusCode === 'number');
  expect(requests.map(({ name, method, path, statusCode }) => ({ name, method, path, statusCode }))).toEqual([
    { name: 'auth', method: 'GET', path: '/auth/v1/verify', statusCode: expect.any(Number) },
    { name: 'api', method: 'GET', path: '/api/private/account/state', statusCode: 401 },
    { name: 'api', method: 'GET', path: '/api/private/account/state', statusCode: 401 },
  ]);
  const ids = requests.map((entry) => entry.reqId);
  expect(new Set(ids).size).toBe(3);
  expect(lines.join('\n')).not.toContain(SECRET);
});

it.each([
  ['a request header', { req: { headers: { authorization: `Bearer ${SECRET}`, apikey: SECRET } } }],
  ['an answer body', { body: { access_token: SECRET, refresh_token: SECRET } }],
  ['a setting', { authServiceKey: SECRET, llm: { apiKey: SECRET } }],
  ['a sign-in', { password: SECRET, token_hash: SECRET }],
])('censors the credentials of %s logged as an object', (_case, fields) => {
  const written: string[] = [];
  createLogger({ format: 'json', write: (line) => written.push(line) }).info(fields, 'logged');
  expect(written).toHaveLength(1);
  expect(written[0]).not.toContain(SECRET);
  expect(written[0]).toContain('[redacted]');
});
