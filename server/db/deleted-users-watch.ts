// Which users are deleted, answered from this process's memory while it listens to the
// database's announcements of deletions, so that a request costs no round trip for it. Every API
// process on the database announces the deletions it makes (pg_notify, delivered at commit), and
// every process listens on a connection of its own. Whenever that connection is not known to be
// listening (not yet connected, lost, a heartbeat unanswered) nothing is remembered and every
// question goes to the database, as without this memory; after a reconnection the memory starts
// empty, since announcements made in between were missed.
import pg from 'pg';

import { backgroundInterval, backgroundTimeout } from '../background-timers';
import type { Logger } from '../logger';

export const DELETED_USERS_CHANNEL = 'selvarin_deleted_users';

export interface DeletedUsersWatchOptions {
  url: string;
  logger: Logger;
  /** How often the listening connection is asked whether it still answers. */
  heartbeatMs?: number;
  /** Users remembered at most, the least recently asked going first. */
  maxEntries?: number;
}

export interface DeletedUsersWatch {
  /** Whether announcements are being heard, so that answers may come from memory. */
  readonly listening: boolean;
  /** Whether the user is deleted: from memory when it can be trusted, else by `lookup` in the database. */
  isDeleted(userId: string, lookup: () => Promise<boolean>): Promise<boolean>;
  /** Remembers a deletion this process has just committed and announced. */
  deleted(userId: string): void;
  /** Resolves once this process has heard its own announcement of the user's deletion, or after `timeoutMs`. */
  heard(userId: string, timeoutMs: number): Promise<void>;
  close(): Promise<void>;
}

const DEFAULT_HEARTBEAT_MS = 5000;
const DEFAULT_MAX_ENTRIES = 50_000;
const MAX_RECONNECT_DELAY_MS = 30_000;

export function watchDeletedUsers(options: DeletedUsersWatchOptions): DeletedUsersWatch {
  const { logger } = options;
  const heartbeatMs = options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS;
  const maxEntries = options.maxEntries ?? DEFAULT_MAX_ENTRIES;
  // A Map iterates in insertion order: re-inserting on every hit keeps the oldest use first.
  const known = new Map<string, boolean>();
  const waiting = new Map<string, Set<() => void>>();
  let listening = false;
  // Moves on at every announcement and every change of the connection: an answer read from the
  // database while it moved may be out of date, and is not remembered.
  let epoch = 0;
  let client: pg.Client | null = null;
  let heartbeat: NodeJS.Timeout | undefined;
  let reconnect: NodeJS.Timeout | undefined;
  let failures = 0;
  let closed = false;

  const remember = (userId: string, isDeleted: boolean) => {
    known.delete(userId);
    known.set(userId, isDeleted);
    while (known.size > maxEntries) known.delete(known.keys().next().value as string);
  };

  const forget = () => {
    listening = false;
    known.clear();
    epoch += 1;
  };

  const lost = (on: pg.Client, reason: string) => {
    if (client !== on) return;
    client = null;
    clearInterval(heartbeat);
    forget();
    on.removeAllListeners('notification');
    on.end().catch(() => undefined);
    if (closed) return;
    failures += 1;
    if (failures === 1) logger.warn(`listening for deleted users stopped (${reason}); asking the database on every request until it is back`);
    reconnect = backgroundTimeout(connect, Math.min(MAX_RECONNECT_DELAY_MS, 500 * 2 ** Math.min(failures - 1, 6)));
  };

  async function connect(): Promise<void> {
    if (closed) return;
    const on = new pg.Client({
      connectionString: options.url,
      application_name: 'selvarin-api-listen',
      connectionTimeoutMillis: 3000,
      query_timeout: Math.max(1000, Math.min(3000, heartbeatMs)),
      keepAlive: true,
    });
    client = on;
    on.on('error', (error) => lost(on, error.message));
    on.on('end', () => lost(on, 'the connection ended'));
    on.on('notification', (message) => {
      if (message.channel !== DELETED_USERS_CHANNEL || !message.payload) return;
      remember(message.payload, true);
      epoch += 1;
      for (const done of waiting.get(message.payload) ?? []) done();
    });
    try {
      await on.connect();
      await on.query(`LISTEN ${DELETED_USERS_CHANNEL}`);
    } catch (error) {
      lost(on, (error as Error).message);
      return;
    }
    if (client !== on || closed) return;
    // Whatever was remembered before may have missed an announcement.
    forget();
    listening = true;
    if (failures > 0) logger.info('listening for deleted users again');
    failures = 0;
    heartbeat = backgroundInterval(() => {
      on.query('SELECT 1').catch((error: Error) => lost(on, error.message));
    }, heartbeatMs);
  }

  void connect();

  return {
    get listening() {
      return listening;
    },
    async isDeleted(userId, lookup) {
      if (listening) {
        const isDeleted = known.get(userId);
        if (isDeleted !== undefined) {
          remember(userId, isDeleted);
          return isDeleted;
        }
      }
      const before = epoch;
      const isDeleted = await lookup();
      if (listening && epoch === before) remember(userId, isDeleted);
      return isDeleted;
    },
    deleted(userId) {
      remember(userId, true);
      epoch += 1;
    },
    heard(userId, timeoutMs) {
      if (!listening) return Promise.resolve();
      return new Promise((resolve) => {
        const waiters = waiting.get(userId) ?? new Set();
        waiting.set(userId, waiters);
        const done = () => {
          clearTimeout(timer);
          waiters.delete(done);
          if (waiters.size === 0 && waiting.get(userId) === waiters) waiting.delete(userId);
          resolve();
        };
        const timer = backgroundTimeout(done, timeoutMs);
        waiters.add(done);
      });
    },
    async close() {
      closed = true;
      clearTimeout(reconnect);
      clearInterval(heartbeat);
      const on = client;
      client = null;
      forget();
      for (const list of waiting.values()) for (const done of list) done();
      waiting.clear();
      await on?.end().catch(() => undefined);
    },
  };
}
