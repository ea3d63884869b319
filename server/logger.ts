// The backend's logger is pino, Fastify's own: JSON lines for a deployment's log pipeline
// (`npm run api`), one readable line per entry for the local backend. Secrets and tokens are
// censored by pino's `redact` wherever an entry carries them.
import pino from 'pino';
import type { DestinationStream, LevelWithSilent, Logger as PinoLogger } from 'pino';
import { prettyFactory } from 'pino-pretty';

export type Logger = PinoLogger;
export type LogLevel = LevelWithSilent;
/** `json`: one JSON object a line; `pretty`: time, level, name and message on one line. */
export type LogFormat = 'json' | 'pretty';

export interface LoggerOptions {
  level?: LogLevel;
  /** `pretty` unless told. */
  format?: LogFormat;
  /** Where lines go (without their newline); stdout by default. */
  write?: (line: string) => void;
  /** A short name on every line, e.g. "auth" or "api". */
  name?: string;
}

const LOG_LEVELS: readonly string[] = ['trace', 'debug', 'info', 'warn', 'error', 'fatal', 'silent'];

export function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && LOG_LEVELS.includes(value);
}

// Credentials as the services receive and answer them: headers, JSON bodies, and the settings
// that hold a key. An entry logs whole objects only through these paths' censor.
const SECRET_KEYS = [
  'password',
  'access_token',
  'refresh_token',
  'token',
  'token_hash',
  'code_verifier',
  'apiKey',
  'serviceKey',
  'authServiceKey',
];
export const REDACTED_PATHS = [
  'req.headers.authorization',
  'req.headers.apikey',
  'req.headers.cookie',
  'headers.authorization',
  'headers.apikey',
  ...SECRET_KEYS,
  ...SECRET_KEYS.map((key) => `*.${key}`),
];

// The readable line: what the request id and name say goes before the message, nothing after it.
const prettify = prettyFactory({
  colorize: false,
  singleLine: true,
  translateTime: "UTC:yyyy-mm-dd'T'HH:MM:ss.l'Z'",
  ignore: 'pid,hostname,name,reqId,method,path,statusCode,responseTime',
  messageFormat: '{if name}{name} {end}{if reqId}[{reqId}] {end}{msg}',
});

function destination(format: LogFormat, write: ((line: string) => void) | undefined): DestinationStream {
  const out = write ?? ((line: string) => process.stdout.write(`${line}\n`));
  // Synchronous, so that the line of a start that fails is out before the process exits.
  if (format === 'json') return write ? { write: (chunk) => out(chunk.replace(/\n$/, '')) } : pino.destination({ dest: 1, sync: true });
  return { write: (chunk) => out(prettify(chunk).replace(/\n$/, '')) };
}

export function createLogger(options: LoggerOptions = {}): Logger {
  return pino(
    {
      level: options.level ?? 'info',
      ...(options.name ? { name: options.name } : {}),
      timestamp: pino.stdTimeFunctions.isoTime,
      redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
    },
    destination(options.format ?? 'pretty', options.write),
  );
}
