// The five steps of a reading session, in order: the one list that the app, the local
// backend and the tests share (pure, so the backend may import it).

export const DIVINATION_STEP_KEYS = [
  'step1-await-user-question',
  'step2-confirm-question',
  'step3-pick-cards',
  'step4-await-interpretation',
  'step5-show-interpretation',
] as const;

export type DivinationStepKey = (typeof DIVINATION_STEP_KEYS)[number];

export function isDivinationStepKey(value: unknown): value is DivinationStepKey {
  return typeof value === 'string' && (DIVINATION_STEP_KEYS as readonly string[]).includes(value);
}
