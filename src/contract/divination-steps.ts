// The five steps of a reading session, in order: the one list that the app, the backend and the
// tests share.

export const DIVINATION_STEP_KEYS = [
  'step1-await-user-question',
  'step2-confirm-question',
  'step3-pick-cards',
  'step4-await-interpretation',
  'step5-show-interpretation',
] as const;

export type DivinationStepKey = (typeof DIVINATION_STEP_KEYS)[number];
