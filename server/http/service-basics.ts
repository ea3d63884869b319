// The set-up both services share: their Fastify options (pino logger, request ids, one log entry
// per request, exact JSON types), a JSON parser that refuses bodies nested too deep, nosniff on
// every answer, and the answers to the failures Fastify raises itself (bad or too large bodies,
// media types, other 4xx, a failing disk, anything unexpected, no route), in the service's shape.
import { randomUUID } from 'node:crypto';

import fp from 'fastify-plugin';
import type { FastifyBaseLogger, FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';

import { isStorageUnavailable } from '../db/storage-errors';
import type { Logger } from '../logger';
import { jsonDepthExceeds } from './json-depth';
import { OneLinePerRequest } from './request-log';

export interface ServiceOptions {
  logger: Logger;
  bodyLimit: number;
  /** Schema keywords of the service's own (annotations the validator must let through). */
  ajvKeywords?: string[];
}

export function serviceOptions(options: ServiceOptions): FastifyServerOptions & { loggerInstance: FastifyBaseLogger } {
  // Fastify's types speak of its own logger surface, which pino's logger has.
  const loggerInstance: FastifyBaseLogger = options.logger;
  return {
    loggerInstance,
    logController: new OneLinePerRequest(),
    // Unique across processes and restarts, so that a pipeline that gathers them can tell requests apart.
    genReqId: () => randomUUID(),
    bodyLimit: options.bodyLimit,
    // The app checks exact JSON types, and so does the server: no "2" for 2.
    ajv: { customOptions: { coerceTypes: false, ...(options.ajvKeywords ? { keywords: options.ajvKeywords } : {}) } },
  };
}

/** A failure's code in the service's list, and the sentence that goes with it. */
export type Failure = readonly [code: string, message: string];

export interface ServiceBasicsOptions {
  /** A failure's answer in the service's shape. */
  body(status: number, code: string, message: string): unknown;
  failures: {
    invalidJson: Failure;
    tooDeep: Failure;
    tooLarge: Failure;
    /** Unset: answered as any other 4xx. */
    unsupportedMediaType?: Failure;
    /** The code of any other 4xx; its sentence is Fastify's. */
    badRequest: string;
    storageUnavailable: Failure;
    internal: Failure;
    /** The code of an unknown route. */
    notFound: string;
  };
  /** A JSON body that is empty counts as none (supabase-js sends one on logout); unset: invalid JSON. */
  emptyJsonIsNoBody?: boolean;
  /** Answers the service's own errors and validation failures: the reply sent, or undefined. */
  answerOwn(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined;
}

class NestedTooDeepError extends Error {}

const pathOf = (request: FastifyRequest) => request.url.split('?', 1)[0];

export const serviceBasics = fp<ServiceBasicsOptions>(
  async (app, options) => {
    const { failures } = options;
    const answer = (reply: FastifyReply, status: number, [code, message]: Failure) =>
      reply.code(status).send(options.body(status, code, message));

    const defaultJson = app.getDefaultJsonParser('error', 'error');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      if (body === '' && options.emptyJsonIsNoBody) done(null, undefined);
      else if (jsonDepthExceeds(body as string)) done(new NestedTooDeepError());
      else defaultJson(request, body as string, done);
    });

    app.addHook('onSend', async (_request, reply, payload) => {
      reply.header('x-content-type-options', 'nosniff');
      return payload;
    });

    app.setErrorHandler((error: FastifyError, request, reply) => {
      const own = options.answerOwn(error, request, reply);
      if (own) return own;
      if (error instanceof NestedTooDeepError) return answer(reply, 400, failures.tooDeep);
      switch (error.code) {
        case 'FST_ERR_CTP_INVALID_JSON_BODY':
        case 'FST_ERR_CTP_EMPTY_JSON_BODY':
          return answer(reply, 400, failures.invalidJson);
        case 'FST_ERR_CTP_BODY_TOO_LARGE':
          return answer(reply, 413, failures.tooLarge);
        case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
          if (failures.unsupportedMediaType) return answer(reply, 415, failures.unsupportedMediaType);
      }
      if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
        return answer(reply, error.statusCode, [failures.badRequest, error.message]);
      }
      if (isStorageUnavailable(error)) {
        request.log.warn(`${request.method} ${pathOf(request)}: storage unavailable (${error.code}): ${error.message}`);
        return answer(reply, 503, failures.storageUnavailable);
      }
      request.log.error({ err: error }, `${request.method} ${pathOf(request)} failed:`);
      return answer(reply, 500, failures.internal);
    });

    app.setNotFoundHandler((request, reply) =>
      answer(reply, 404, [failures.notFound, `No route for ${request.method} ${pathOf(request)}`]),
    );
  },
  { name: 'service-basics' },
);
