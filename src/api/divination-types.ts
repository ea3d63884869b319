// Records of the reading protocol as the app uses them, after the answers have been validated.
import type { DivinationStepKey } from './divination-steps';

export const PICK_INDICES = [1, 2, 3] as const;
export type PickIndex = (typeof PICK_INDICES)[number];

export type DivinationCardType = 'major' | 'minor';

export interface DivinationCard {
  slug: string;
  name: string;
  type: DivinationCardType;
}

export interface SessionPick {
  pickIndex: PickIndex;
  card: DivinationCard;
}

export interface QuestionReview {
  modified: boolean;
  questionForTarot: string;
  explanation: string;
}

export interface Interpretation {
  /** Trimmed, never empty. */
  overall: string;
  /** Card slug → that card's text; every text trimmed and non-empty. */
  cardsById: Record<string, string>;
}

export interface DivinationSessionSnapshot {
  ok: true;
  sessionId: string;
  step: DivinationStepKey;
  interpretationRequested: boolean;
  questionReview: QuestionReview;
  /** Ascending by pickIndex. */
  picks: SessionPick[];
  interpretation: Interpretation | null;
}

export interface StartedDivinationSession {
  ok: true;
  sessionId: string;
  questionReview: QuestionReview;
}

export interface DivinationSessionAck {
  ok: true;
  sessionId: string;
}

export interface PickedDivinationCard {
  ok: true;
  pickIndex: PickIndex;
  card: DivinationCard;
}

/** The server has accepted an interpretation job; the snapshot carries the text once it is written. */
export interface DivinationProcessingAnswer {
  ok: true;
  status: 'PROCESSING';
  sessionId: string;
  message: string;
}
