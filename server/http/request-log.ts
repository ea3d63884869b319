// One log entry per request, written when the answer has gone out, through the request's own
// logger (so it carries the request id). The query string is left out on purpose: mailed links
// and OAuth callbacks carry one-time tokens there.
import { LogController } from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';

export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const path = request.url.split('?', 1)[0];
    const fields = { method: request.method, path, statusCode: reply.statusCode, responseTime: reply.elapsedTime };
    const line = `${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`;
    if (error) reply.log.error({ ...fields, err: error }, `${line} (the answer failed: ${error.message})`);
    else reply.log.info(fields, line);
  }

  // The commands print the addresses themselves, once, with what each one is for.
  override serverListening(): void {}
}
