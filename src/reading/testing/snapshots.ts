import type { DivinationSessionSnapshot, PickIndex, SessionPick } from '@/api/divination-types';

export function fakePick(pickIndex: PickIndex, slug = 'shut'): SessionPick {
  return { pickIndex, card: { slug, name: slug, type: 'major' } };
}

/** A valid snapshot of session "s-1" at step 2, with the given fields replaced. */
export function fakeSnapshot(fields: Partial<DivinationSessionSnapshot> = {}): DivinationSessionSnapshot {
  return {
    ok: true,
    sessionId: 's-1',
    step: 'step2-confirm-question',
    interpretationRequested: false,
    questionReview: { modified: true, questionForTarot: 'What should I focus on at work this spring?', explanation: 'Made the question open.' },
    picks: [],
    interpretation: null,
    ...fields,
  };
}

export const STALE_STEP3 = (): DivinationSessionSnapshot =>
  fakeSnapshot({ step: 'step3-pick-cards', picks: [fakePick(1), fakePick(2, 'cups01'), fakePick(3, 'swords02')] });
