// Steps of a reading over raw HTTP, for tests that need a session at a given point.
import type { ApiClient } from './http';

export const QUESTION = 'What should I focus on in my work this spring?';

export function startBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    questionText: QUESTION,
    responseLanguage: 'en',
    clientDateTime: '2025-03-05T09:07:03.045+02:00',
    extendedDivination: false,
    interpreterId: 'analyst',
    ...overrides,
  };
}

async function expectOk(answer: Promise<{ status: number; text: string; body: any }>) {
  const a = await answer;
  if (a.status !== 200) throw new Error(`expected 200, got ${a.status}: ${a.text}`);
  return a.body;
}

/** Starts and confirms a session: it is then at step 3 with no picks. */
export async function openAtStep3(api: ApiClient, overrides: Record<string, unknown> = {}): Promise<string> {
  const { sessionId } = await expectOk(api.post('/api/private/divination', startBody(overrides)));
  await expectOk(api.post('/api/private/divination/confirm-question', { sessionId }));
  return sessionId as string;
}

export async function pickAll(api: ApiClient, sessionId: string): Promise<string[]> {
  const slugs: string[] = [];
  for (const pickIndex of [1, 2, 3]) {
    const body = await expectOk(api.post('/api/private/divination/pick-card', { sessionId, pickIndex }));
    slugs.push(body.card.slug);
  }
  return slugs;
}

/** Reads the snapshot until the interpretation is there (the background writer has finished). */
export async function pollUntilInterpreted(api: ApiClient, attempts = 400): Promise<any> {
  for (let i = 0; i < attempts; i += 1) {
    const snapshot = await expectOk(api.get('/api/private/divination/session'));
    if (snapshot.step === 'step5-show-interpretation') return snapshot;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the interpretation did not arrive');
}
