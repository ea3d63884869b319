// Builds the auth service as a Fastify instance; start.ts makes it listen.
import { randomUUID } from 'node:crypto';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyBaseLogger, FastifyError, FastifyInstance } from 'fastify';

import { jsonDepthExceeds } from '../http/json-depth';
import { OneLinePerRequest } from '../http/request-log';
import type { Logger } from '../logger';
import { EmailTakenError } from '../db/auth-store';
import { STORAGE_UNAVAILABLE_MESSAGE, isStorageUnavailable } from '../db/storage-errors';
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
  // The apps' own type speaks of Fastify's logger surface, which pino's logger has.
  const loggerInstance: FastifyBaseLogger = logger;
  const app = Fastify({
    loggerInstance,
    logController: new OneLinePerRequest(),
    // Unique across processes and restarts, so that a pipeline that gathers them can tell requests apart.
    genReqId: () => randomUUID(),
    bodyLimit: options.bodyLimitBytes ?? 64 * 1024,
    ajv: { customOptions: { coerceTypes: false } },
  });

  // supabase-js sends Content-Type: application/json with no body on logout.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else if (jsonDepthExceeds(body as string)) done(new AuthError(400, 'bad_json', 'Request body is nested too deeply'));
    else defaultJson(request, body as string, done);
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    // Answers carry tokens and user records: no cache keeps them, unless a route says otherwise.
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });


  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof AuthError) return reply.code(error.status).headers(error.headers).send(error.toBody());
    if (error instanceof EmailTakenError) return reply.code(422).send(authErrors.emailExists().toBody());
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      return reply.code(400).send({ code: 400, error_code: 'bad_json', msg: 'Could not parse request body as JSON' });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ code: 413, error_code: 'request_too_large', msg: 'Request body too large' });
    }
    if (error.validation) {
      return reply.code(400).send({ code: 400, error_code: 'validation_failed', msg: validationMessage(error) });
    }
    if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ code: error.statusCode, error_code: 'bad_request', msg: error.message });
    }
    if (isStorageUnavailable(error)) {
      request.log.warn(`${request.method} ${request.url.split('?', 1)[0]}: storage unavailable (${error.code}): ${error.message}`);
      return reply.code(503).send({ code: 503, error_code: 'storage_unavailable', msg: STORAGE_UNAVAILABLE_MESSAGE });
    }
    request.log.error({ err: error }, `${request.method} ${request.url.split('?', 1)[0]} failed:`);
    return reply.code(500).send({ code: 500, error_code: 'unexpected_failure', msg: 'Unexpected failure' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ code: 404, error_code: 'not_found', msg: `No route for ${request.method} ${request.url.split('?', 1)[0]}` }),
  );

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
