// Stopping the backend in the middle of a reading loses nothing: keys, users, picks, and an
// interpretation that was requested but not yet written, which is finished after the restart.
import fs from 'node:fs';

import { makeDataDir, startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, refreshSession, signUpAnonymously } from '../helpers/http';
import { openAtStep3, pollUntilInterpreted } from '../helpers/reading';

const dataDir = makeDataDir();
let backend: TestBackend | null = null;

afterAll(async () => {
  await backend?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function restart(interpretationDelayMs: number): Promise<TestBackend> {
  await backend?.close();
  backend = await startTestBackend({ dataDir, interpretationDelayMs });
  return backend;
}

describe('a restart in the middle of a reading', () => {
  it('keeps the reading and finishes the interpretation it interrupted', async () => {
    let b = await restart(0);
    const publishableKey = b.publishableKey;
    const first = await signUpAnonymously(b);
    let api = apiClient(b, first.access_token);
    const sessionId = await openAtStep3(api);
    const picked = [];
    for (const pickIndex of [1, 2]) {
      picked.push((await api.post('/api/private/divination/pick-card', { sessionId, pickIndex })).body.card.slug);
    }

    // The ports are new after a restart (and so is the issuer in the tokens): refresh, as the app would.
    b = await restart(0);
    expect(b.publishableKey).toBe(publishableKey);
    let session = await refreshSession(b, first.refresh_token);
    expect(session.user.id).toBe(first.user.id);
    api = apiClient(b, session.access_token);
    const kept = (await api.get('/api/private/divination/session')).body;
    expect(kept).toMatchObject({ sessionId, step: 'step3-pick-cards' });
    expect(kept.picks.map((p: any) => p.card.slug)).toEqual(picked);

    // Long enough that the writer cannot finish before the stop.
    b = await restart(10 * 60_000);
    session = await refreshSession(b, session.refresh_token);
    api = apiClient(b, session.access_token);
    // The third pick asks for the interpretation.
    picked.push((await api.post('/api/private/divination/pick-card', { sessionId, pickIndex: 3 })).body.card.slug);
    expect(new Set(picked).size).toBe(3);
    expect((await api.get('/api/private/divination/session')).body).toMatchObject({ interpretationRequested: true, interpretation: null });

    b = await restart(0);
    expect(b.resumedInterpretations).toBe(1);
    session = await refreshSession(b, session.refresh_token);
    api = apiClient(b, session.access_token);
    const done = await pollUntilInterpreted(api);
    expect(done).toMatchObject({ sessionId, interpretationRequested: true });
    expect(Object.keys(done.interpretation.cardsById).sort()).toEqual([...picked].sort());
  });
});
