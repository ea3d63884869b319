/*
 * Pins down the text keys that name what the session panel shows, in both directions. The first
 * table feeds panel states to the key maker, the second feeds good and malformed keys to the
 * parser, and the last test sends one key through both. The two functions have to agree on the
 * form `step:sessionId`, since the panel parses the key it displays to find the session it belongs
 * to.
 */
import type { DivinationSessionSnapshot, SessionPick } from '@/api/divination-types';

import { divinationSessionScreenStepKey, parseDivinationSessionScreenStepKey } from './session-screen-step';

/**
 * The card is the same for each pick because the key depends only on how many picks there are.
 */
const pick = (pickIndex: 1 | 2 | 3): SessionPick => ({ pickIndex, card: { slug: 'shut', name: 'The Fool', type: 'major' } });

/**
 * The interpretation stays null even for step 5: only the step, the session id and the picks reach
 * the key.
 */
function snapshot(step: DivinationSessionSnapshot['step'], picks: SessionPick[] = []): DivinationSessionSnapshot {
  return {
    ok: true,
    sessionId: 's-1',
    step,
    interpretationRequested: false,
    questionReview: { modified: true, questionForTarot: 'q', explanation: 'e' },
    picks,
    interpretation: null,
  };
}

const error = { text: 'The service is temporarily unavailable.', code: 'E_NET_002' };
/**
 * A state that gives 'empty' by itself; each row overrides just the fields its rule looks at.
 */
const base = { sessionLoading: false, suppressOpenSessionFetch: false, snapshot: null, sessionError: null };

describe('the screen-step key of the panel', () => {
  // A snapshot outranks the loading flag, so a reload keeps the key of the step on screen and the
  // panel does not fade to a spinner.
  it.each([
    ['a load without a snapshot', { sessionLoading: true }, 'loading'],
    ['a failed load without a snapshot', { sessionError: error }, 'error'],
    ['nothing at all', {}, 'empty'],
    ['suppression during a load', { sessionLoading: true, suppressOpenSessionFetch: true }, 'empty'],
    ['suppression with an error', { sessionError: error, suppressOpenSessionFetch: true }, 'empty'],
    ['a reload while step 2 is shown', { sessionLoading: true, snapshot: snapshot('step2-confirm-question') }, 'step2-confirm-question:s-1'],
    ['step 3 with two picks', { snapshot: snapshot('step3-pick-cards', [pick(1), pick(2)]) }, 'step3-pick-cards:s-1'],
    ['step 3 with three picks', { snapshot: snapshot('step3-pick-cards', [pick(1), pick(2), pick(3)]) }, 'step3-pick-cards-stale-advance:s-1'],
    ['step 4', { snapshot: snapshot('step4-await-interpretation') }, 'step4-await-interpretation:s-1'],
    ['step 5', { snapshot: snapshot('step5-show-interpretation') }, 'step5-show-interpretation:s-1'],
    ["the server's step 1", { snapshot: snapshot('step1-await-user-question') }, 'empty'],
  ])('%s → %s', (_case, state, expected) => {
    expect(divinationSessionScreenStepKey({ ...base, ...state })).toBe(expected);
  });
});

describe('parseDivinationSessionScreenStepKey', () => {
  // The name must be a step that carries a session: 'loading:abc' has a colon but falls to
  // 'empty', as does a step name without one. An empty id after the colon is accepted.
  it.each([
    ['loading', { step: 'loading' }],
    ['error', { step: 'error' }],
    ['empty', { step: 'empty' }],
    ['step3-pick-cards:abc', { step: 'step3-pick-cards', sessionId: 'abc' }],
    ['step3-pick-cards-stale-advance:abc', { step: 'step3-pick-cards-stale-advance', sessionId: 'abc' }],
    ['step5-show-interpretation:a:b:c', { step: 'step5-show-interpretation', sessionId: 'a:b:c' }],
    ['step2-confirm-question:', { step: 'step2-confirm-question', sessionId: '' }],
    [':abc', { step: 'empty' }],
    ['step2-confirm-question', { step: 'empty' }],
    ['step1-await-user-question:abc', { step: 'empty' }],
    ['loading:abc', { step: 'empty' }],
    ['', { step: 'empty' }],
  ])('%j', (key, expected) => {
    expect(parseDivinationSessionScreenStepKey(key)).toEqual(expected);
  });

  it('reads back every key the panel makes', () => {
    // The id holds a colon itself, giving 'step4-await-interpretation:x:y'. Step names contain
    // none, so cutting at the first colon restores both parts.
    const key = divinationSessionScreenStepKey({ ...base, snapshot: { ...snapshot('step4-await-interpretation'), sessionId: 'x:y' } });
    expect(parseDivinationSessionScreenStepKey(key)).toEqual({ step: 'step4-await-interpretation', sessionId: 'x:y' });
  });
});
