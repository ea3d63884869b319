// Every /api/private request carries the user's access token; this hook checks it before the
// body is read, so that nobody without a valid token learns anything from validation errors.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ApiStore } from '../db/api-store';
import { apiErrors } from './api-error';
import type { TokenUser, TokenVerifier } from './token-verifier';

const users = new WeakMap<FastifyRequest, TokenUser>();

export function requireUser(app: FastifyInstance, verifier: TokenVerifier, store: ApiStore): void {
  app.addHook('onRequest', async (request) => {
    const header = request.headers.authorization;
    const m = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    if (!m) throw apiErrors.missingToken();
    const user = await verifier.verify(m[1]!);
    if (await store.isUserDeleted(user.userId)) throw apiErrors.userDeleted();
    users.set(request, user);
  });
}

/** The verified user of a request that passed requireUser. */
export function userOf(request: FastifyRequest): TokenUser {
  const user = users.get(request);
  if (!user) throw apiErrors.missingToken();
  return user;
}
