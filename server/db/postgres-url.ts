// SELVARIN_DATABASE_URL: checked at start, described without its password, and the errors of
// node-postgres that mean "the database is not there" rather than "the query is wrong".

/** The database named by the setting cannot be reached at start: worth one line, not a stack. */
export class DatabaseUnreachableError extends Error {
  constructor(url: string, cause: unknown) {
    super(`Cannot reach the database at ${describeDatabaseUrl(url)} (SELVARIN_DATABASE_URL): ${(cause as Error).message}`, { cause });
    this.name = 'DatabaseUnreachableError';
  }
}

/** Throws a sentence naming the setting when the text is not a usable postgres:// URL. */
export function checkDatabaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('SELVARIN_DATABASE_URL must be a URL such as postgres://user:password@host:5432/database');
  }
  if (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') {
    throw new Error(`SELVARIN_DATABASE_URL must start with postgres:// (not ${url.protocol}//)`);
  }
  if (!url.hostname) throw new Error('SELVARIN_DATABASE_URL must name the database host');
  if (url.pathname.length <= 1) throw new Error('SELVARIN_DATABASE_URL must name the database after the host (…/selvarin)');
  return text;
}

/** host:port/database, for messages: never the user or the password. */
export function describeDatabaseUrl(text: string): string {
  const url = new URL(text);
  return `${url.hostname}:${url.port || '5432'}${url.pathname}`;
}

// Connection exceptions (08…), the server shutting down or refusing (57P01–57P03, 53300 too many
// connections) and the client's own network and time-out errors.
const SERVER_CODES = new Set(['57P01', '57P02', '57P03', '53300']);
const NETWORK_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'EPIPE']);
const CLIENT_MESSAGES = [/^Connection terminated/, /timeout exceeded when trying to connect/, /^Query read timeout/, /Client has encountered a connection error/, /^Client was closed/];

// Judged by shape, not by class: errors of Node's sockets may come from another realm.
export function isConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message, errors } = error as { code?: unknown; message?: unknown; errors?: unknown };
  if (typeof code === 'string' && (code.startsWith('08') || SERVER_CODES.has(code) || NETWORK_CODES.has(code))) return true;
  // Several addresses tried (localhost as ::1 and 127.0.0.1): an AggregateError of each failure.
  if (Array.isArray(errors) && errors.some(isConnectionFailure)) return true;
  return typeof message === 'string' && CLIENT_MESSAGES.some((pattern) => pattern.test(message));
}

/** A wrong password or user, or a database that does not exist (28…, 3D000): a setting to fix. */
export function isAuthenticationFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('28') || code === '3D000');
}
