// Request schemas of the local auth service's /auth/v1 routes: what supabase-js sends, the app's
// side of this contract. The members' types come from here; the rules beyond types (formats,
// lengths, what may be combined) stay in the service's flows, which answer with the error codes
// supabase-js knows.
const text = { type: 'string' } as const;
// The implicit flow sends its PKCE members as null.
const textOrNull = { type: ['string', 'null'] } as const;
const pkceMembers = { code_challenge: textOrNull, code_challenge_method: textOrNull } as const;
const redirectQuery = { type: 'object', properties: { redirect_to: text } } as const;

export const signUpSchema = {
  querystring: redirectQuery,
  body: {
    type: 'object',
    properties: { email: text, password: text, phone: text, data: { type: 'object' }, ...pkceMembers },
  },
} as const;

export const tokenSchema = {
  querystring: { type: 'object', properties: { grant_type: text } },
  body: {
    type: 'object',
    properties: { email: text, password: text, refresh_token: text, auth_code: text, code_verifier: text },
  },
} as const;

export const verifySchema = {
  body: { type: 'object', properties: { token_hash: text, token: text, type: text } },
} as const;

export const verifyLinkSchema = {
  querystring: { type: 'object', properties: { token: text, token_hash: text, type: text, redirect_to: text } },
} as const;

export const updateUserSchema = {
  querystring: redirectQuery,
  body: {
    type: 'object',
    properties: { email: textOrNull, password: textOrNull, data: { type: ['object', 'null'] }, ...pkceMembers },
  },
} as const;

export const logoutSchema = {
  querystring: { type: 'object', properties: { scope: text } },
} as const;

export const authorizeSchema = {
  querystring: {
    type: 'object',
    properties: { provider: text, redirect_to: text, code_challenge: text, code_challenge_method: text },
  },
} as const;

export const callbackSchema = {
  querystring: { type: 'object', properties: { state: text, email: text, name: text } },
} as const;

export const adminUserSchema = {
  params: { type: 'object', required: ['id'], properties: { id: text } },
} as const;
