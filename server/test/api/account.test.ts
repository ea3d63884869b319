// Account state from the auth service's user record, and deletion of the account with all of
// the user's reading data.
import Database from 'better-sqlite3';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, authPost, readAnswer, signUpAnonymously } from '../helpers/http';
import { openAtStep3, pickAll } from '../helpers/reading';
import { expectErrorBody } from '../helpers/shapes';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

function rowsOf(userId: string): Record<string, number> {
  const db = new Database(path.join(backend.dataDir, 'api.sqlite'), { readonly: true });
  try {
    const count = (sql: string) => (db.prepare(sql).get(userId) as { n: number }).n;
    return {
      sessions: count('SELECT COUNT(*) AS n FROM divination_sessions WHERE user_id = ?'),
      picks: count(
        'SELECT COUNT(*) AS n FROM session_picks WHERE session_id IN (SELECT id FROM divination_sessions WHERE user_id = ?)',
      ),
      dayCards: count('SELECT COUNT(*) AS n FROM day_cards WHERE user_id = ?'),
    };
  } finally {
    db.close();
  }
}

const DELETE_BODY = { clientDeviceDate: '2025-03-05T07:07:03.045Z', isAccountRemovalConfirmed: true };

describe('account state', () => {
  it('reports the user id and whether the user is anonymous', async () => {
    const session = await signUpAnonymously(backend);
    const state = await apiClient(backend, session.access_token).get('/api/private/account/state');
    expect(state.status).toBe(200);
    expect(state.body).toEqual({ ok: true, supabase_user_id: session.user.id, is_anonymous: true });
  });
});

describe('account deletion', () => {
  it('deletes the auth user and every reading and day card, and leaves other users alone', async () => {
    const doomed = await signUpAnonymously(backend);
    const bystander = await signUpAnonymously(backend);
    for (const user of [doomed, bystander]) {
      const api = apiClient(backend, user.access_token);
      await pickAll(api, await openAtStep3(api));
      await api.post('/api/private/day-card', { language: 'en', clientLocalTime: new Date().toISOString() });
    }
    expect(rowsOf(doomed.user.id)).toEqual({ sessions: 1, picks: 3, dayCards: 1 });

    const api = apiClient(backend, doomed.access_token);
    const deleted = await api.post('/api/private/account/delete', DELETE_BODY);
    expect(deleted.status).toBe(200);
    expect(deleted.body).toEqual({ ok: true, deleted: true });

    expect(rowsOf(doomed.user.id)).toEqual({ sessions: 0, picks: 0, dayCards: 0 });
    expect(rowsOf(bystander.user.id)).toEqual({ sessions: 1, picks: 3, dayCards: 1 });

    // The access token has not expired, yet nothing answers to it any more.
    const after = await api.get('/api/private/divination/session');
    expect(after.status).toBe(401);
    expectErrorBody(after.body, 'USER_DELETED');
    const user = await readAnswer(
      await fetch(`${backend.authUrl}/user`, {
        headers: { apikey: backend.publishableKey, authorization: `Bearer ${doomed.access_token}` },
      }),
    );
    expect(user.status).toBe(403);
    const refresh = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: doomed.refresh_token });
    expect(refresh.body.error_code).toBe('refresh_token_not_found');

    const bystanderState = await apiClient(backend, bystander.access_token).get('/api/private/account/state');
    expect(bystanderState.body.supabase_user_id).toBe(bystander.user.id);
  });

  it.each([
    ['false', { ...DELETE_BODY, isAccountRemovalConfirmed: false }, 'REMOVAL_NOT_CONFIRMED'],
    ['the string "true"', { ...DELETE_BODY, isAccountRemovalConfirmed: 'true' }, 'REMOVAL_NOT_CONFIRMED'],
    ['missing', { clientDeviceDate: DELETE_BODY.clientDeviceDate }, 'REMOVAL_NOT_CONFIRMED'],
  ])('does nothing when the confirmation is %s', async (_label, body, code) => {
    const session = await signUpAnonymously(backend);
    const api = apiClient(backend, session.access_token);
    const answer = await api.post('/api/private/account/delete', body);
    expect(answer.status).toBe(400);
    expectErrorBody(answer.body, code);
    expect((await api.get('/api/private/account/state')).body.supabase_user_id).toBe(session.user.id);
  });
});
