// The session panel shows one "screen step" at a time, named by a key that carries the session
// id, so that content of one session is never drawn with the data of another.
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import type { UserMessage } from '@/api/user-message';

export const SESSION_SCREEN_STEPS_WITH_SESSION = [
  'step2-confirm-question',
  'step3-pick-cards',
  'step3-pick-cards-stale-advance',
  'step4-await-interpretation',
  'step5-show-interpretation',
] as const;

export type SessionScreenStepWithSession = (typeof SESSION_SCREEN_STEPS_WITH_SESSION)[number];
export type SessionScreenStep = 'loading' | 'error' | 'empty' | SessionScreenStepWithSession;

export type ParsedSessionScreenStep =
  | { step: 'loading' | 'error' | 'empty' }
  | { step: SessionScreenStepWithSession; sessionId: string };

export interface SessionScreenState {
  sessionLoading: boolean;
  suppressOpenSessionFetch: boolean;
  snapshot: DivinationSessionSnapshot | null;
  sessionError: UserMessage | null;
}

/** The key of what the panel is to show; the first rule that matches wins. */
export function divinationSessionScreenStepKey({
  sessionLoading,
  suppressOpenSessionFetch,
  snapshot,
  sessionError,
}: SessionScreenState): string {
  if (sessionLoading && !snapshot && !suppressOpenSessionFetch) return 'loading';
  if (sessionError && !snapshot && !suppressOpenSessionFetch) return 'error';
  if (!snapshot) return 'empty';
  const { step, sessionId, picks } = snapshot;
  switch (step) {
    case 'step2-confirm-question':
    case 'step4-await-interpretation':
    case 'step5-show-interpretation':
      return `${step}:${sessionId}`;
    case 'step3-pick-cards':
      return picks.length >= 3 ? `step3-pick-cards-stale-advance:${sessionId}` : `step3-pick-cards:${sessionId}`;
    default:
      return 'empty';
  }
}

function isStepWithSession(name: string): name is SessionScreenStepWithSession {
  return (SESSION_SCREEN_STEPS_WITH_SESSION as readonly string[]).includes(name);
}

export function parseDivinationSessionScreenStepKey(key: string): ParsedSessionScreenStep {
  if (key === 'loading' || key === 'error' || key === 'empty') return { step: key };
  const colon = key.indexOf(':');
  if (colon <= 0) return { step: 'empty' };
  const name = key.slice(0, colon);
  // Everything after the first colon is the id, further colons included.
  return isStepWithSession(name) ? { step: name, sessionId: key.slice(colon + 1) } : { step: 'empty' };
}
