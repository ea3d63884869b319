// The reading protocol on the wire (/api/private/divination): what each request carries and
// what each 200 answer holds. The backend validates requests and writes answers with these
// schemas; the app takes its types from them and checks every answer with its own readers.
// The `errorCode` and `description` of a request property are the code and sentence of the 400
// answer when that property fails.
import type { FromSchema } from 'json-schema-to-ts';

import { INTERPRETER_IDS } from '../catalog/interpreter-data';
import { CLIENT_LOCALES } from '../i18n/locale-codes';
import { DIVINATION_STEP_KEYS } from './divination-steps';
import type { NamedMembers } from './named-members';

export const PICK_INDICES = [1, 2, 3] as const;

// Requests.

const sessionIdProperty = {
  type: 'string',
  minLength: 1,
  maxLength: 128,
  errorCode: 'INVALID_SESSION_ID',
  description: 'sessionId must be a non-empty string',
} as const;

const interpreterIdProperty = {
  type: 'string',
  enum: [...INTERPRETER_IDS],
  errorCode: 'UNKNOWN_INTERPRETER',
  description: `interpreterId must be one of ${INTERPRETER_IDS.join(', ')}`,
} as const;

/** The body of confirm-question, decline-session, request-interpretation and complete-session. */
export const sessionIdRequest = { type: 'object', required: ['sessionId'], properties: { sessionId: sessionIdProperty } } as const;

export const startDivinationRequest = {
  type: 'object',
  required: ['questionText', 'responseLanguage', 'clientDateTime', 'extendedDivination', 'interpreterId'],
  properties: {
    questionText: { type: 'string', errorCode: 'INVALID_QUESTION', description: 'questionText must be a string' },
    responseLanguage: {
      type: 'string',
      enum: [...CLIENT_LOCALES],
      errorCode: 'UNKNOWN_LANGUAGE',
      description: `responseLanguage must be one of ${CLIENT_LOCALES.join(', ')}`,
    },
    clientDateTime: { type: 'string', maxLength: 64, errorCode: 'INVALID_CLIENT_TIME', description: 'clientDateTime must be a string' },
    extendedDivination: { type: 'boolean', errorCode: 'INVALID_EXTENDED_FLAG', description: 'extendedDivination must be true or false' },
    interpreterId: interpreterIdProperty,
  },
} as const;

export const pickCardRequest = {
  type: 'object',
  required: ['sessionId', 'pickIndex'],
  properties: {
    sessionId: sessionIdProperty,
    pickIndex: {
      type: 'integer',
      enum: [...PICK_INDICES],
      errorCode: 'INVALID_PICK_INDEX',
      description: 'pickIndex must be the number 1, 2 or 3',
    },
  },
} as const;

export const reinterpretRequest = {
  type: 'object',
  required: ['sessionId', 'interpreterId'],
  properties: { sessionId: sessionIdProperty, interpreterId: interpreterIdProperty },
} as const;

// Answers. The serialiser writes exactly the members named here: every member the app reads
// must be listed, and a handler that leaves out a required one fails instead of sending less.

export const divinationCardSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['slug', 'name', 'type'],
  properties: {
    slug: { type: 'string' },
    name: { type: 'string' },
    type: { type: 'string', enum: ['major', 'minor'] },
  },
} as const;

export const sessionPickSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['pickIndex', 'card'],
  properties: { pickIndex: { type: 'integer', enum: [...PICK_INDICES] }, card: divinationCardSchema },
} as const;

export const questionReviewSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['modified', 'questionForTarot', 'explanation'],
  properties: {
    modified: { type: 'boolean' },
    questionForTarot: { type: 'string' },
    explanation: { type: 'string' },
  },
} as const;

export const interpretationSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['overall', 'cardsById'],
  properties: {
    overall: { type: 'string' },
    cardsById: { type: 'object', additionalProperties: { type: 'string' } },
  },
} as const;

export const snapshotAnswer = {
  type: 'object',
  additionalProperties: false,
  required: [
    'ok',
    'sessionId',
    'step',
    'interpretationRequested',
    'questionReview',
    'picks',
    'interpretation',
    'interpreterId',
    'responseLanguage',
    'extendedDivination',
    'createdAt',
  ],
  properties: {
    ok: { const: true },
    sessionId: { type: 'string' },
    step: { type: 'string', enum: DIVINATION_STEP_KEYS },
    interpretationRequested: { type: 'boolean' },
    questionReview: questionReviewSchema,
    picks: { type: 'array', items: sessionPickSchema },
    interpretation: { anyOf: [{ type: 'null' }, interpretationSchema] },
    interpreterId: { type: 'string', enum: INTERPRETER_IDS },
    responseLanguage: { type: 'string', enum: CLIENT_LOCALES },
    extendedDivination: { type: 'boolean' },
    createdAt: { type: 'string' },
  },
} as const;

export const startAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'sessionId', 'questionReview'],
  properties: { ok: { const: true }, sessionId: { type: 'string' }, questionReview: questionReviewSchema },
} as const;

/** The answer of confirm-question, decline-session and complete-session. */
export const sessionAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'sessionId'],
  properties: { ok: { const: true }, sessionId: { type: 'string' } },
} as const;

export const pickAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'pickIndex', 'card'],
  properties: { ok: { const: true }, pickIndex: { type: 'integer', enum: [...PICK_INDICES] }, card: divinationCardSchema },
} as const;

/** The answer of request-interpretation and reinterpret: the job is accepted, the snapshot will carry it. */
export const processingAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'status', 'sessionId', 'message'],
  properties: {
    ok: { const: true },
    status: { const: 'PROCESSING' },
    sessionId: { type: 'string' },
    message: { type: 'string' },
  },
} as const;

/** Each route's schema, as Fastify takes it, by the path under /api/private/divination. */
export const divinationRouteSchemas = {
  session: { response: { 200: snapshotAnswer } },
  start: { body: startDivinationRequest, response: { 200: startAnswer } },
  confirmQuestion: { body: sessionIdRequest, response: { 200: sessionAnswer } },
  declineSession: { body: sessionIdRequest, response: { 200: sessionAnswer } },
  pickCard: { body: pickCardRequest, response: { 200: pickAnswer } },
  requestInterpretation: { body: sessionIdRequest, response: { 200: processingAnswer } },
  reinterpret: { body: reinterpretRequest, response: { 200: processingAnswer } },
  completeSession: { body: sessionIdRequest, response: { 200: sessionAnswer } },
} as const;

export type SessionIdRequest = NamedMembers<FromSchema<typeof sessionIdRequest>>;
export type StartDivinationRequest = NamedMembers<FromSchema<typeof startDivinationRequest>>;
export type PickCardRequest = NamedMembers<FromSchema<typeof pickCardRequest>>;
export type ReinterpretRequest = NamedMembers<FromSchema<typeof reinterpretRequest>>;

export type CardAnswer = FromSchema<typeof divinationCardSchema>;
export type SnapshotAnswer = FromSchema<typeof snapshotAnswer>;
export type StartAnswer = FromSchema<typeof startAnswer>;
export type SessionAnswer = FromSchema<typeof sessionAnswer>;
export type PickAnswer = FromSchema<typeof pickAnswer>;
export type ProcessingAnswer = FromSchema<typeof processingAnswer>;
