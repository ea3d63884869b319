// The card-of-the-day endpoints on the wire (/api/private/day-card). Both name the client's
// local time of the moment: the status check in its query, the draw in its query or its body.
import type { FromSchema } from 'json-schema-to-ts';

import { CLIENT_LOCALES } from '../i18n/locale-codes';
import type { NamedMembers } from './named-members';

const clientLocalTimeProperty = {
  type: 'string',
  maxLength: 64,
  errorCode: 'INVALID_CLIENT_TIME',
  description: 'clientLocalTime must be the local date-time with its offset, e.g. 2025-03-15T14:07:09+02:00',
} as const;

export const dayCardStatusQuery = {
  type: 'object',
  required: ['clientLocalTime'],
  properties: { clientLocalTime: clientLocalTimeProperty },
} as const;

export const dayCardDrawQuery = {
  type: 'object',
  properties: { clientLocalTime: clientLocalTimeProperty },
} as const;

export const dayCardDrawRequest = {
  type: 'object',
  required: ['language'],
  properties: {
    language: {
      type: 'string',
      enum: [...CLIENT_LOCALES],
      errorCode: 'UNKNOWN_LANGUAGE',
      description: `language must be one of ${CLIENT_LOCALES.join(', ')}`,
    },
    // Also accepted here, for clients that name the moment in the body.
    clientLocalTime: clientLocalTimeProperty,
  },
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

/** Each route's schema, as Fastify takes it, by the path under /api/private/day-card. */
export const dayCardRouteSchemas = {
  status: { querystring: dayCardStatusQuery, response: { 200: dayCardStatusAnswer } },
  draw: { querystring: dayCardDrawQuery, body: dayCardDrawRequest, response: { 200: dayCardAnswer } },
} as const;

export type DayCardDrawRequest = NamedMembers<FromSchema<typeof dayCardDrawRequest>>;
export type DayCardAnswer = FromSchema<typeof dayCardAnswer>;
export type DayCardStatusAnswer = FromSchema<typeof dayCardStatusAnswer>;
