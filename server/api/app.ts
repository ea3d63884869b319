// Builds the reading API as a Fastify instance; start-api.ts makes it listen.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { healthAnswer } from '../../src/contract/health';
import { StoreUnavailableError, UserDeletedError } from '../db/api-store';
import type { RequestCounter } from '../db/api-store';
import { serviceBasics, serviceOptions } from '../http/service-basics';
import type { Logger } from '../logger';
import { STORAGE_UNAVAILABLE_MESSAGE } from '../db/storage-errors';
import { accountRoutes } from './account-routes';
import { ApiError, apiErrors } from './api-error';
import type { ApiContext } from './context';
import { dayCardRoutes } from './day-card-routes';
import { divinationRoutes } from './divination-routes';
import { DEFAULT_API_RATE_LIMITS, registerApiRateLimits } from './rate-limits';
import type { ApiRateLimitSettings } from './rate-limits';
import { requireUser } from './request-auth';
import type { TokenVerifier } from './token-verifier';

export const API_BODY_LIMIT_BYTES = 32 * 1024;

export interface ApiAppOptions {
  context: ApiContext;
  verifier: TokenVerifier;
  logger: Logger;
  bodyLimitBytes?: number;
  /** Per-user request limits; null turns them off (load tests). */
  rateLimits?: ApiRateLimitSettings | null;
  /** Counts shared by every API process (the PostgreSQL store's); unset: this process counts alone. */
  requestCounter?: RequestCounter;
}

interface AnnotatedProperty {
  errorCode?: string;
  description?: string;
}

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

// Request schemas name, per property, the code and the sentence of its failure.
function validationFailure(error: FastifyError, request: FastifyRequest): ApiError {
  const issue = error.validation?.[0] as ValidationIssue | undefined;
  const context = (error.validationContext ?? 'body') as 'body' | 'querystring' | 'params' | 'headers';
  const schema = request.routeOptions.schema?.[context] as { properties?: Record<string, AnnotatedProperty> } | undefined;
  const field =
    issue?.keyword === 'required' ? String(issue.params.missingProperty) : issue?.instancePath.split('/')[1] || '';
  if (!field) {
    return new ApiError(400, 'INVALID_REQUEST', context === 'body' ? 'The request body must be a JSON object' : `Invalid ${context}`);
  }
  const property = schema?.properties?.[field];
  const sentence = issue?.keyword === 'required' ? `${field} is required` : (property?.description ?? `${field} ${issue?.message ?? 'is invalid'}`);
  return new ApiError(400, property?.errorCode ?? 'INVALID_REQUEST', sentence);
}

export async function buildApiApp(options: ApiAppOptions): Promise<FastifyInstance> {
  const { context, logger } = options;
  const app = Fastify(serviceOptions({ logger, bodyLimit: options.bodyLimitBytes ?? API_BODY_LIMIT_BYTES, ajvKeywords: ['errorCode'] }));

  // Every answer of 200 goes through the serialiser compiled from its schema, never a generic
  // JSON.stringify: a route without one is refused when it is added.
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.every((method) => method === 'OPTIONS')) return;
    const response = route.schema?.response as Record<string, unknown> | undefined;
    if (!response?.[200]) throw new Error(`${methods.join(',')} ${route.url} has no answer schema for 200`);
  });

  await app.register(serviceBasics, {
    body: (_status, code, error) => ({ code, error }),
    failures: {
      invalidJson: ['INVALID_JSON', 'The request body is not valid JSON'],
      tooDeep: ['INVALID_JSON', 'The request body is nested too deeply'],
      tooLarge: ['BODY_TOO_LARGE', 'The request body is too large'],
      unsupportedMediaType: ['UNSUPPORTED_MEDIA_TYPE', 'Send the body as application/json'],
      badRequest: 'BAD_REQUEST',
      storageUnavailable: ['STORAGE_UNAVAILABLE', STORAGE_UNAVAILABLE_MESSAGE],
      internal: ['INTERNAL', 'Internal server error'],
      notFound: 'NOT_FOUND',
    },
    answerOwn(error, request, reply) {
      if (error instanceof ApiError) return reply.code(error.status).send(error.toBody());
      // Checked at the start of the request, deleted before its write: answered as if checked now.
      if (error instanceof UserDeletedError) return reply.code(401).send(apiErrors.userDeleted().toBody());
      if (error instanceof StoreUnavailableError) {
        // One transaction per request: it failed whole, and may be sent again once the database is back.
        request.log.warn(`${request.method} ${request.url.split('?', 1)[0]}: the database cannot be reached`);
        return reply.code(503).header('retry-after', '5').send(apiErrors.storeUnavailable().toBody());
      }
      if (error.validation) return reply.code(400).send(validationFailure(error, request).toBody());
      return undefined;
    },
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 86400,
  });

  app.get('/health', { schema: { response: { 200: healthAnswer } } }, async () => ({ ok: true as const }));

  await app.register(async (priv) => {
    requireUser(priv, options.verifier, context.store);
    await registerApiRateLimits(
      priv,
      options.rateLimits === undefined ? DEFAULT_API_RATE_LIMITS : options.rateLimits,
      options.requestCounter,
    );
    await priv.register(divinationRoutes(context), { prefix: '/divination' });
    await priv.register(accountRoutes(context), { prefix: '/account' });
    await priv.register(dayCardRoutes(context), { prefix: '/day-card' });
  }, { prefix: '/api/private' });

  return app;
}
