// The one logger of the backend: plain single lines, shaped so that Fastify accepts it as its logger.
import type { FastifyBaseLogger } from 'fastify';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'fatal' | 'silent';

const LEVEL_RANK: Record<LogLevel, number> = { trace: 10, debug: 20, info: 30, warn: 40, error: 50, fatal: 60, silent: 100 };

type LogMethod = (objOrMsg?: unknown, ...rest: unknown[]) => void;

export interface Logger {
  level: string;
  trace: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  fatal: LogMethod;
  child(bindings?: Record<string, unknown>, options?: unknown): Logger;
}

export interface LoggerOptions {
  level?: LogLevel;
  /** Where lines go; stdout by default. */
  write?: (line: string) => void;
  /** A short name printed on every line, e.g. "auth" or "api". */
  name?: string;
}

export function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && value in LEVEL_RANK;
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

// Fastify hands over pino-style calls: (message), (object, message) or (error).
function formatEntry(args: unknown[]): string {
  const [first, ...rest] = args;
  const parts: string[] = [];
  if (typeof first === 'string') {
    parts.push(first, ...rest.map(describe));
  } else if (first instanceof Error) {
    parts.push(...rest.map(describe), describe(first));
  } else if (first && typeof first === 'object') {
    const record = first as Record<string, unknown>;
    parts.push(...rest.map(describe));
    if (record.err instanceof Error) parts.push(describe(record.err));
  } else if (first !== undefined) {
    parts.push(describe(first), ...rest.map(describe));
  }
  return parts.filter((p) => p.length > 0).join(' ');
}

export function createLogger(options: LoggerOptions = {}): Logger {
  const level: LogLevel = options.level ?? 'info';
  const write = options.write ?? ((line: string) => process.stdout.write(line + '\n'));
  return build(level, write, options.name);
}

function build(level: LogLevel, write: (line: string) => void, name: string | undefined): Logger {
  const threshold = LEVEL_RANK[level];
  const method =
    (lvl: Exclude<LogLevel, 'silent'>): LogMethod =>
    (...args: unknown[]) => {
      if (LEVEL_RANK[lvl] < threshold) return;
      const text = formatEntry(args);
      if (!text) return;
      const prefix = `${new Date().toISOString()} ${lvl.toUpperCase().padEnd(5)}${name ? ` ${name}` : ''}`;
      write(`${prefix} ${text}`);
    };
  return {
    level,
    trace: method('trace'),
    debug: method('debug'),
    info: method('info'),
    warn: method('warn'),
    error: method('error'),
    fatal: method('fatal'),
    // Request ids and other bindings are not printed, so a child is the same logger.
    child(bindings?: Record<string, unknown>) {
      const childName = typeof bindings?.name === 'string' ? bindings.name : name;
      return childName === name ? this : build(level, write, childName);
    },
  };
}

/** Fastify checks the logger's methods when it starts; its type asks for pino's full surface. */
export function asFastifyLogger(logger: Logger): FastifyBaseLogger {
  return logger as unknown as FastifyBaseLogger;
}
