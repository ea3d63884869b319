// The interpretation is written while the reader's cards turn: the pick that fills the spread
// asks for it, so that a moment later the session holds it and no request is ever sent. On both
// stores, each behind the whole local backend.

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import { createTestDatabase } from '../helpers/postgres';
import type { TestDatabase } from '../helpers/postgres';
import { openAtStep3, pickAll } from '../helpers/reading';

describe.each<[string, boolean]>([
  ['SQLite', false],
  ['PostgreSQL', true],
])('on %s, the third pick', (_name, onPostgres) => {
  let backend: TestBackend;
  let db: TestDatabase | undefined;
  beforeAll(async () => {
    db = onPostgres ? await createTestDatabase() : undefined;
    backend = await startTestBackend({ databaseUrl: db?.url });
  });
  afterAll(async () => {
    await backend?.dispose();
    await db?.drop();
  });

  it('has the interpretation written a moment later without a request', async () => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    const sessionId = await openAtStep3(api);
    const slugs = await pickAll(api, sessionId);
    // Well within the three seconds the app waits after the third card before it reads again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const snapshot = (await api.get('/api/private/divination/session')).body;
    expect(snapshot).toMatchObject({ sessionId, step: 'step5-show-interpretation', interpretationRequested: true });
    expect(Object.keys(snapshot.interpretation.cardsById).sort()).toEqual([...slugs].sort());
  });
});
