// Schemas of the API's 200 answers. They type what the handlers return and drive Fastify's
// serialiser, which writes exactly the members named here: every member the app reads must be
// listed, and a handler that leaves out a required one fails loudly instead of sending less.
import { INTERPRETER_IDS } from '../../src/catalog/interpreter-data';
import { CLIENT_LOCALES } from '../../src/i18n/locale-codes';
import { DIVINATION_STEP_KEYS } from '../../src/api/divination-steps';

export const healthAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok'],
  properties: { ok: { const: true } },
} as const;

export const cardSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['slug', 'name', 'type'],
  properties: {
    slug: { type: 'string' },
    name: { type: 'string' },
    type: { type: 'string', enum: ['major', 'minor'] },
  },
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
    picks: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['pickIndex', 'card'],
        properties: { pickIndex: { type: 'integer', enum: [1, 2, 3] }, card: cardSchema },
      },
    },
    interpretation: {
      anyOf: [
        { type: 'null' },
        {
          type: 'object',
          additionalProperties: false,
          required: ['overall', 'cardsById'],
          properties: {
            overall: { type: 'string' },
            cardsById: { type: 'object', additionalProperties: { type: 'string' } },
          },
        },
      ],
    },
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
  properties: { ok: { const: true }, pickIndex: { type: 'integer', enum: [1, 2, 3] }, card: cardSchema },
} as const;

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

export const accountStateAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'supabase_user_id', 'is_anonymous'],
  properties: { ok: { const: true }, supabase_user_id: { type: 'string' }, is_anonymous: { type: 'boolean' } },
} as const;

export const accountDeletedAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok', 'deleted'],
  properties: { ok: { const: true }, deleted: { const: true } },
} as const;

const dayCardProperties = {
  cardSlug: { type: 'string' },
  drawDate: { type: 'string' },
  interpretation: { type: 'string' },
} as const;

export const dayCardAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['cardSlug', 'drawDate', 'interpretation'],
  properties: dayCardProperties,
} as const;

/** `hasDayCard: false` alone, or true with the card's three members. */
export const dayCardStatusAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['hasDayCard'],
  properties: { hasDayCard: { type: 'boolean' }, ...dayCardProperties },
} as const;
