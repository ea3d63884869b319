/**
 * Loads each key at most once at a time and keeps what came: callers of a load under way share
 * it, and a failed load (a lost connection) is tried afresh by the next caller.
 */
export function loadOnce<K, V>(load: (key: K) => Promise<V>): { load: (key: K) => Promise<V>; loaded: (key: K) => V | undefined } {
  const pending = new Map<K, Promise<V>>();
  const done = new Map<K, V>();
  return {
    loaded: (key) => done.get(key),
    load: (key) => {
      const running = pending.get(key);
      if (running) return running;
      const request = load(key).then(
        (value) => {
          done.set(key, value);
          return value;
        },
        (error: unknown) => {
          pending.delete(key);
          throw error;
        },
      );
      pending.set(key, request);
      return request;
    },
  };
}
