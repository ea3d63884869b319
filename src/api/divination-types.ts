// Records of the reading protocol as the app uses them, after its readers have validated the
// answers: the contract's wire types, narrowed to the members the app reads. Types only, so the
// schemas stay out of the app bundle.
import type { FromSchema } from 'json-schema-to-ts';

import type {
  PICK_INDICES,
  PickAnswer,
  ProcessingAnswer,
  SessionAnswer,
  SnapshotAnswer,
  StartAnswer,
  divinationCardSchema,
  interpretationSchema,
  questionReviewSchema,
  sessionPickSchema,
} from '@/contract/divination';

export type PickIndex = (typeof PICK_INDICES)[number];

export type DivinationCard = FromSchema<typeof divinationCardSchema>;

export type SessionPick = FromSchema<typeof sessionPickSchema>;

export type QuestionReview = FromSchema<typeof questionReviewSchema>;

/** `overall` trimmed and never empty; `cardsById` maps a card slug to its text, trimmed and non-empty. */
export type Interpretation = FromSchema<typeof interpretationSchema>;

/** The open session; `picks` ascending by pickIndex, `interpretation` null until it is written. */
export type DivinationSessionSnapshot = Pick<
  SnapshotAnswer,
  'ok' | 'sessionId' | 'step' | 'interpretationRequested' | 'questionReview' | 'picks' | 'interpretation'
>;

export type StartedDivinationSession = StartAnswer;

export type DivinationSessionAck = SessionAnswer;

export type PickedDivinationCard = PickAnswer;

/** The server has accepted an interpretation job; the snapshot carries the text once it is written. */
export type DivinationProcessingAnswer = ProcessingAnswer;
