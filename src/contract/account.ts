// The account endpoints on the wire (/api/private/account). Their members are in snake case,
// as the account state has always been sent.
import type { FromSchema } from 'json-schema-to-ts';

import type { NamedMembers } from './named-members';

export const deleteAccountRequest = {
  type: 'object',
  required: ['clientDeviceDate', 'isAccountRemovalConfirmed'],
  properties: {
    clientDeviceDate: {
      type: 'string',
      maxLength: 64,
      errorCode: 'INVALID_CLIENT_DEVICE_DATE',
      description: 'clientDeviceDate must be an ISO 8601 date-time string',
    },
    isAccountRemovalConfirmed: {
      type: 'boolean',
      errorCode: 'REMOVAL_NOT_CONFIRMED',
      description: 'isAccountRemovalConfirmed must be the boolean true',
    },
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

/** Each route's schema, as Fastify takes it, by the path under /api/private/account. */
export const accountRouteSchemas = {
  state: { response: { 200: accountStateAnswer } },
  delete: { body: deleteAccountRequest, response: { 200: accountDeletedAnswer } },
} as const;

export type DeleteAccountRequest = NamedMembers<FromSchema<typeof deleteAccountRequest>>;
export type AccountStateAnswer = FromSchema<typeof accountStateAnswer>;
export type AccountDeletedAnswer = FromSchema<typeof accountDeletedAnswer>;
