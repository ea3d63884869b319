// GET /_dev/mailbox: the mails of the service, as a page for people or JSON for tests.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { PAGE_CSP } from '../http/html';
import type { AuthService } from './auth-service';
import { checkMailboxAccess } from './dev-pages';
import type { DevPageAccess } from './dev-pages';
import { mailboxPage, toMailboxEntry } from './mailbox-page';

const mailboxSchema = {
  querystring: { type: 'object', properties: { recipient: { type: 'string' }, token: { type: 'string' } } },
} as const;

// Registered outside the CORS scope of /auth/v1: no page of another origin may read the links.
export function mailboxRoutes(service: AuthService, access: DevPageAccess): FastifyPluginAsyncJsonSchemaToTs {
  return async function routes(app) {
    app.get('/_dev/mailbox', { schema: mailboxSchema }, async (request, reply) => {
      checkMailboxAccess(access, request, request.query.token);
      const recipient = request.query.recipient?.trim().toLowerCase() ?? '';
      const mails = (await service.admin.mailbox()).filter((m) => !recipient || m.recipient === recipient).map(toMailboxEntry);
      reply.header('cache-control', 'no-store');
      if ((request.headers.accept ?? '').includes('application/json')) return { mails };
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', PAGE_CSP)
        .send(mailboxPage(mails));
    });
  };
}
