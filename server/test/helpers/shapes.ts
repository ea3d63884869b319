// The app's strict checks of server answers (exact JSON types, trimmed non-empty strings),
// written out so that every answer in these tests passes what the app will demand.
import { DIVINATION_STEP_KEYS } from '../../../src/contract/divination-steps';
import { isTarotCardSlug } from '../../../src/catalog/tarot-deck';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFilledString(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0 && value.trim() === value;
}

function expectCard(card: unknown): void {
  expect(isObject(card)).toBe(true);
  const c = card as Json;
  expect(isTarotCardSlug(c.slug)).toBe(true);
  expect(isFilledString(c.name)).toBe(true);
  expect(['major', 'minor']).toContain(c.type);
}

function expectReview(review: unknown): void {
  expect(isObject(review)).toBe(true);
  const r = review as Json;
  expect(typeof r.modified).toBe('boolean');
  expect(isFilledString(r.questionForTarot)).toBe(true);
  expect(typeof r.explanation).toBe('string');
}

export function expectSnapshot(body: unknown): void {
  expect(isObject(body)).toBe(true);
  const s = body as Json;
  expect(s.ok).toBe(true);
  expect(isFilledString(s.sessionId)).toBe(true);
  expect(DIVINATION_STEP_KEYS).toContain(s.step);
  expect(typeof s.interpretationRequested).toBe('boolean');
  expectReview(s.questionReview);
  expect(Array.isArray(s.picks)).toBe(true);
  const picks = s.picks as Json[];
  picks.forEach((p) => {
    expect([1, 2, 3]).toContain(p.pickIndex);
    expectCard(p.card);
  });
  expect(picks.map((p) => p.pickIndex)).toEqual([...picks.map((p) => p.pickIndex as number)].sort());
  if (s.interpretation !== null) {
    expect(isObject(s.interpretation)).toBe(true);
    const i = s.interpretation as Json;
    expect(isFilledString(i.overall)).toBe(true);
    expect(isObject(i.cardsById)).toBe(true);
    Object.values(i.cardsById as Json).forEach((text) => expect(isFilledString(text)).toBe(true));
  }
}

export function expectStartAnswer(body: unknown): void {
  expect(isObject(body)).toBe(true);
  const b = body as Json;
  expect(b.ok).toBe(true);
  expect(isFilledString(b.sessionId)).toBe(true);
  expectReview(b.questionReview);
}

export function expectSessionAnswer(body: unknown, sessionId: string): void {
  expect(body).toEqual({ ok: true, sessionId });
}

export function expectPickAnswer(body: unknown, pickIndex: number): void {
  expect(isObject(body)).toBe(true);
  const b = body as Json;
  expect(b.ok).toBe(true);
  expect(b.pickIndex).toBe(pickIndex);
  expectCard(b.card);
}

export function expectProcessingAnswer(body: unknown): void {
  expect(isObject(body)).toBe(true);
  const b = body as Json;
  expect(b.ok).toBe(true);
  expect(b.status).toBe('PROCESSING');
  expect(isFilledString(b.sessionId)).toBe(true);
  expect(isFilledString(b.message)).toBe(true);
}

export function expectErrorBody(body: unknown, code: string): void {
  expect(isObject(body)).toBe(true);
  const b = body as Json;
  expect(b.code).toBe(code);
  expect(isFilledString(b.error)).toBe(true);
}
