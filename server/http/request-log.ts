// One log line per request, written when the answer has gone out, through Fastify's own log
// controller. The query string is left out on purpose: mailed links and OAuth callbacks carry
// one-time tokens there.
import { LogController } from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Logger } from '../logger';

export class OneLinePerRequest extends LogController {
  constructor(private readonly logger: Logger) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const path = request.url.split('?', 1)[0];
    const line = `${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`;
    if (error) this.logger.error(`${line} (the answer failed: ${error.message})`);
    else this.logger.info(line);
  }

  // start.ts and server.ts print the addresses themselves, once, with what each one is for.
  override serverListening(): void {}
}
