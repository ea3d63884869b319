/** What SQLite's engine is asked to open: a database by name (":memory:" for a throw-away one). */
export type OpenSqlite<Db> = (name: string) => Promise<Db>;

export interface SqliteEngine<Db> {
  /** Opens a database, after any warm-up still under way. */
  open: OpenSqlite<Db>;
  /**
   * Gets the engine ready with a throw-away in-memory database, closed again at once; nothing
   * when the engine was already asked for. Never fails.
   */
  warmUp(): Promise<void>;
}

/**
 * The engine's first use, made one at a time. On the web expo-sqlite prepares its worker on the
 * first request, and two requests racing before it is ready leave it broken for the page's life
 * (the second claims the storage files the first already holds), so an opening waits for the
 * warm-up, and a warm-up asked for after an opening does nothing.
 */
export function createSqliteEngine<Db extends { closeAsync(): Promise<void> }>(openSqlite: OpenSqlite<Db>): SqliteEngine<Db> {
  let firstUse: Promise<void> | undefined;
  return {
    open(name) {
      const opening = (firstUse ?? Promise.resolve()).then(() => openSqlite(name));
      firstUse ??= opening.then(
        () => undefined,
        () => undefined,
      );
      return opening;
    },
    warmUp() {
      firstUse ??= openSqlite(':memory:')
        .then((db) => db.closeAsync())
        .catch(() => undefined);
      return firstUse;
    },
  };
}
