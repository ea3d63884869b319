// GET /_dev/mailbox: the mails of the service, as a page for people or JSON for tests.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { PAGE_CSP } from '../http/html';
import type { AuthService } from './auth-service';
import { mailboxPage, toMailboxEntry } from './mailbox-page';

const mailboxSchema = {
  querystring: { type: 'object', properties: { recipient: { type: 'string' } } },
} as const;

export function mailboxRoutes(service: AuthService): FastifyPluginAsyncJsonSchemaToTs {
  return async function routes(app) {
    app.get('/_dev/mailbox', { schema: mailboxSchema }, async (request, reply) => {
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
