import type { KeyValueStorage } from '../key-value-store';

/**
 * A key-value store in memory for provider tests: calls are recorded, and reads can be held
 * back (`hold`) until the test lets them through (`release`), to see what shows meanwhile.
 */
export function memoryKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};
  return {
    data,
    hold() {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
    release: () => open(),
    getItem: jest.fn(async (key: string) => {
      await gate;
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  } satisfies KeyValueStorage & Record<string, unknown>;
}
