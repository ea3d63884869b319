// Every /api/private request carries the user's access token; this hook checks it before the
// body is read, so that nobody without a valid token learns anything from validation errors.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ApiStore } from '../db/api-store';
import { bearerTokenOf } from '../http/bearer';
import { apiErrors } from './api-error';
import type { TokenUser, TokenVerifier } from './token-verifier';

const users = new WeakMap<object, TokenUser>();

export function requireUser(app: FastifyInstance, verifier: TokenVerifier, store: ApiStore): void {
  app.addHook('onRequest', async (request) => {
    const token = bearerTokenOf(request);
    if (!token) throw apiErrors.missingToken();
    const user = await verifier.verify(token);
    // Asked on every request, past the verifier's memory of tokens: a deletion counts at once.
    if (await store.isUserDeleted(user.userId)) throw apiErrors.userDeleted();
    users.set(request, user);
  });
}

/** The verified user of a request that passed requireUser. */
export function userOf(request: Pick<FastifyRequest, 'id'>): TokenUser {
  const user = users.get(request);
  if (!user) throw apiErrors.missingToken();
  return user;
}
