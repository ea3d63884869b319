import { whenIdle } from '@/platform/when-idle';

import { sqliteEngine } from './readings-db';

let started = false;

/**
 * In the browser SQLite runs in a web worker that must fetch and compile its WebAssembly module
 * before the first query, which would otherwise fall on the history tab's first screen. Once the
 * page is idle this starts the worker with a throw-away in-memory database (sqlite-engine.ts):
 * the readings database itself is still opened only on its first use.
 */
export function warmUpSqliteWhenIdle(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  // A visitor who asked the browser to save data fetches the engine (some 300 KiB) only when needed.
  if ((navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true) return;
  whenIdle(() => void sqliteEngine.warmUp());
}
