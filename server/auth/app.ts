// Builds the auth service as a Fastify instance; start.ts makes it listen.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';

import { serviceBasics, serviceOptions } from '../http/service-basics';
import type { Logger } from '../logger';
import { EmailTakenError } from '../db/auth-store';
import { STORAGE_UNAVAILABLE_MESSAGE } from '../db/storage-errors';
import { AuthError, authErrors } from './auth-error';
import type { AuthService } from './auth-service';
import { DEV_PAGES_CLOSED } from './dev-pages';
import type { DevPageAccess } from './dev-pages';
import { mailboxRoutes } from './mailbox-routes';
import { DEFAULT_RATE_LIMITS, createRateLimiter } from './rate-limits';
import type { RateLimitSettings } from './rate-limits';
import { keyedAuthRoutes, publicAuthRoutes } from './routes';

export interface AuthAppOptions {
  service: AuthService;
  logger: Logger;
  bodyLimitBytes?: number;
  /** Who besides this machine may use the dev mailbox and the Google test page; nobody by default. */
  devPages?: DevPageAccess;
  /** Request limits per client and per e-mail address; null turns them off. */
  rateLimits?: RateLimitSettings | null;
}

// "email must be string", or the plain sentence when the body itself is not an object.
function validationMessage(error: FastifyError): string {
  const issue = error.validation?.[0];
  const field = issue?.instancePath.split('/')[1];
  if (!issue || !field) return `Request ${error.validationContext === 'querystring' ? 'query' : 'body'} must be a JSON object`;
  return `${field} ${issue.message ?? 'is invalid'}`;
}

export async function buildAuthApp(options: AuthAppOptions): Promise<FastifyInstance> {
  const { service, logger } = options;
  const app = Fastify(serviceOptions({ logger, bodyLimit: options.bodyLimitBytes ?? 64 * 1024 }));

  await app.register(serviceBasics, {
    body: (code, error_code, msg) => ({ code, error_code, msg }),
    failures: {
      invalidJson: ['bad_json', 'Could not parse request body as JSON'],
      tooDeep: ['bad_json', 'Request body is nested too deeply'],
      tooLarge: ['request_too_large', 'Request body too large'],
      badRequest: 'bad_request',
      storageUnavailable: ['storage_unavailable', STORAGE_UNAVAILABLE_MESSAGE],
      internal: ['unexpected_failure', 'Unexpected failure'],
      notFound: 'not_found',
    },
    // supabase-js sends Content-Type: application/json with no body on logout.
    emptyJsonIsNoBody: true,
    answerOwn(error, _request, reply) {
      if (error instanceof AuthError) return reply.code(error.status).headers(error.headers).send(error.toBody());
      if (error instanceof EmailTakenError) return reply.code(422).send(authErrors.emailExists().toBody());
      if (error.validation) return reply.code(400).send({ code: 400, error_code: 'validation_failed', msg: validationMessage(error) });
      return undefined;
    },
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    // Answers carry tokens and user records: no cache keeps them, unless a route says otherwise.
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });

  const devPages = options.devPages ?? DEV_PAGES_CLOSED;
  const limits = await createRateLimiter(app, options.rateLimits === undefined ? DEFAULT_RATE_LIMITS : options.rateLimits);
  // CORS for the web build, on the auth routes only: the scope keeps it off the mailbox.
  await app.register(
    async (scope) => {
      await scope.register(cors, {
        origin: '*',
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['apikey', 'authorization', 'content-type', 'x-client-info', 'x-supabase-api-version'],
        exposedHeaders: ['X-Supabase-Api-Version'],
        maxAge: 86400,
      });
      await scope.register(publicAuthRoutes(service, devPages, limits));
      await scope.register(keyedAuthRoutes(service, limits));
    },
    { prefix: '/auth/v1' },
  );
  await app.register(mailboxRoutes(service, devPages));

  return app;
}
