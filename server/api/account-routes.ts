// /api/private/account: the account state from the auth service's user record, and deletion of
// the account with all of its reading data.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { accountRouteSchemas as schemas } from '../../src/contract/account';
import { apiErrors } from './api-error';
import type { ApiContext } from './context';
import { userOf } from './request-auth';

export function accountRoutes(ctx: ApiContext): FastifyPluginAsyncJsonSchemaToTs {
  const { store, authAdmin } = ctx;

  return async function routes(app) {
    app.get('/state', { schema: schemas.state }, async (request) => {
      // The record, not the token: a token minted before the e-mail was confirmed still says anonymous.
      const user = await authAdmin.getUser(userOf(request).userId);
      if (!user) throw apiErrors.userNotFound();
      return { ok: true as const, supabase_user_id: user.id, is_anonymous: user.isAnonymous };
    });

    app.post(
      '/delete',
      { schema: schemas.delete },
      async (request) => {
        const { userId } = userOf(request);
        if (request.body.isAccountRemovalConfirmed !== true) throw apiErrors.removalNotConfirmed();
        if (Number.isNaN(Date.parse(request.body.clientDeviceDate))) {
          throw apiErrors.invalidClientDateTime('clientDeviceDate');
        }
        // The auth user goes first: if that fails, the reading data is still there to retry with.
        await authAdmin.deleteUser(userId);
        await store.deleteUserData(userId, new Date().toISOString());
        return { ok: true as const, deleted: true as const };
      },
    );
  };
}
