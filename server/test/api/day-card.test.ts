// The card of the day: one card per user per local day, the same card all that day, its text in
// the language asked for; the day is the user's own, from the time the app reports.
import Database from 'better-sqlite3';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { createEchoWriter } from '../helpers/echo-writer';
import { apiClient, signUpAnonymously } from '../helpers/http';
import type { ApiClient } from '../helpers/http';
import { isTarotCardSlug } from '../../../src/catalog/tarot-deck';

const writer = createEchoWriter();
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ writer });
});

afterAll(async () => {
  await backend.dispose();
});

/** Now, as the app writes it for a device `offsetMinutes` east of UTC. */
function clientLocalTime(offsetMinutes: number): { text: string; day: string } {
  const local = new Date(Date.now() + offsetMinutes * 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const offset = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  return { text: `${local.toISOString().slice(0, 19)}${offset}`, day: local.toISOString().slice(0, 10) };
}

/** The same local time `minutes` later (or earlier), offset kept. */
function shiftMinutes(text: string, minutes: number): string {
  const offset = text.slice(19);
  const local = new Date(Date.parse(`${text.slice(0, 19)}Z`) + minutes * 60_000);
  return `${local.toISOString().slice(0, 19)}${offset}`;
}

async function status(api: ApiClient, text: string) {
  const answer = await api.get(`/api/private/day-card/status?clientLocalTime=${encodeURIComponent(text)}`);
  expect(answer.status).toBe(200);
  return answer.body;
}

async function draw(api: ApiClient, body: Record<string, unknown>) {
  const answer = await api.post('/api/private/day-card', body);
  expect(answer.status).toBe(200);
  expect(Object.keys(answer.body).sort()).toEqual(['cardSlug', 'drawDate', 'interpretation']);
  expect(isTarotCardSlug(answer.body.cardSlug)).toBe(true);
  return answer.body;
}

describe('card of the day', () => {
  it('stays the same card all local day and gives a new one on the next day', async () => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    // Two zones exactly 24 hours apart: a traveller who crosses from one to the other is
    // always a calendar day further on, and both are now somewhere on Earth.
    const today = clientLocalTime(-(10 * 60 + 15));
    expect(await status(api, today.text)).toEqual({ hasDayCard: false });

    const first = await draw(api, { language: 'lv' });
    expect(first.drawDate).toBe(today.day);
    expect(first.interpretation).toBe(`[lv] ${first.cardSlug} on ${today.day}`);

    expect(await status(api, today.text)).toEqual({ hasDayCard: true, ...first });
    expect(await draw(api, { language: 'lv' })).toEqual(first);

    // Same day in another language: the card stays, the text follows the language.
    const inRussian = await draw(api, { language: 'ru' });
    expect(inRussian).toEqual({ ...first, interpretation: `[ru] ${first.cardSlug} on ${today.day}` });

    const tomorrow = clientLocalTime(13 * 60 + 45);
    expect(await status(api, tomorrow.text)).toEqual({ hasDayCard: false });
    const next = await draw(api, { language: 'en', clientLocalTime: tomorrow.text });
    expect(next.drawDate).toBe(tomorrow.day);
    expect(next.interpretation).toBe(`[en] ${next.cardSlug} on ${tomorrow.day}`);
    expect(await status(api, today.text)).toEqual({ hasDayCard: true, ...inRussian });
  });

  it('falls on the day of the time a draw names in its query, whatever offset the status check left', async () => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    // The status is checked far east; by the draw the user is 26 hours further west.
    await status(api, clientLocalTime(14 * 60).text);
    const west = clientLocalTime(-12 * 60);
    const answer = await api.post(`/api/private/day-card?clientLocalTime=${encodeURIComponent(west.text)}`, { language: 'en' });
    expect(answer.status).toBe(200);
    expect(answer.body.drawDate).toBe(west.day);
    // The draw's time is kept as the user's clock: a later draw that names none stays on that day.
    expect((await draw(api, { language: 'en' })).drawDate).toBe(west.day);

    const refused = await api.post(`/api/private/day-card?clientLocalTime=noon`, { language: 'en' });
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe('INVALID_CLIENT_TIME');
  });

  it.each([
    // The wall clock of a zone ten hours east, labelled as UTC.
    ['a local time that is not now at the offset it names', () => `${clientLocalTime(600).text.slice(0, 19)}+00:00`],
    ['a time twenty minutes behind', () => shiftMinutes(clientLocalTime(60).text, -20)],
    ['an offset no zone has', () => `${clientLocalTime(14 * 60 + 30).text.slice(0, 19)}+14:30`],
  ])('refuses %s, in the status check and the draw alike', async (_label, time) => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    const query = `?clientLocalTime=${encodeURIComponent(time())}`;
    for (const answer of [await api.get(`/api/private/day-card/status${query}`), await api.post(`/api/private/day-card${query}`, { language: 'en' })]) {
      expect([answer.status, answer.body.code]).toEqual([400, 'INVALID_CLIENT_TIME']);
    }
  });

  it("writes the user's clock only when its offset changes", async () => {
    const user = await signUpAnonymously(backend);
    const api = apiClient(backend, user.access_token);
    const stored = () => {
      const db = new Database(path.join(backend.dataDir, 'api.sqlite'), { readonly: true });
      try {
        return db.prepare('SELECT utc_offset_minutes AS offset, updated_at AS at FROM user_clocks WHERE user_id = ?').get(user.user.id) as
          | { offset: number; at: string }
          | undefined;
      } finally {
        db.close();
      }
    };
    await status(api, clientLocalTime(120).text);
    const first = stored()!;
    expect(first.offset).toBe(120);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await status(api, clientLocalTime(120).text);
    await draw(api, { language: 'en', clientLocalTime: clientLocalTime(120).text });
    expect(stored()).toEqual(first);
    await status(api, clientLocalTime(-300).text);
    expect(stored()).toMatchObject({ offset: -300, at: expect.not.stringMatching(first.at) });
  });

  it('belongs to one user only', async () => {
    const today = clientLocalTime(-5 * 60);
    const alice = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    const bob = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    await status(alice, today.text);
    await draw(alice, { language: 'sk' });
    expect(await status(bob, today.text)).toEqual({ hasDayCard: false });
  });

  it('is drawn once even when the app asks twice at the same moment', async () => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    const today = clientLocalTime(0);
    const [a, b] = await Promise.all([
      draw(api, { language: 'en', clientLocalTime: today.text }),
      draw(api, { language: 'en', clientLocalTime: today.text }),
    ]);
    expect(a).toEqual(b);
  });
});
