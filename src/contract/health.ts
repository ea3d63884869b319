// GET /health of the API: it answers while the process runs.

export const healthAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['ok'],
  properties: { ok: { const: true } },
} as const;
