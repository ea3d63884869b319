// A refresh token used again within the reuse interval answers the token that already replaced
// it, so concurrent refreshes of one session never fork it into several live chains.
import Database from 'better-sqlite3';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, signUpAnonymously } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ refreshReuseIntervalSeconds: 10 });
});

afterAll(async () => {
  await backend.dispose();
});

function liveTokensOfUser(userId: string): number {
  const db = new Database(path.join(backend.dataDir, 'auth.sqlite'), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM refresh_tokens WHERE user_id = ? AND revoked_at IS NULL').get(userId) as { n: number }).n;
  } finally {
    db.close();
  }
}

const refresh = (token: string) => authPost(backend, '/token?grant_type=refresh_token', { refresh_token: token });

describe('refresh token reuse', () => {
  it('20 parallel refreshes of one token all get the same successor, leaving one live chain', async () => {
    const session = await signUpAnonymously(backend);
    const answers = await Promise.all(Array.from({ length: 20 }, () => refresh(session.refresh_token)));
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
    const successors = new Set(answers.map((a) => a.body.refresh_token as string));
    expect(successors.size).toBe(1);
    const [successor] = [...successors];
    expect(successor).not.toBe(session.refresh_token);
    expect(liveTokensOfUser(session.user.id)).toBe(1);

    // Later replays inside the interval lead to the live end of the chain, and mint nothing.
    const next = await refresh(successor!);
    expect(next.status).toBe(200);
    const replay = await refresh(session.refresh_token);
    expect(replay.status).toBe(200);
    expect(replay.body.refresh_token).toBe(next.body.refresh_token);
    expect(liveTokensOfUser(session.user.id)).toBe(1);
    expect((await refresh(next.body.refresh_token)).status).toBe(200);
  });
});
