import { createSqliteEngine } from './sqlite-engine';

interface FakeDb {
  name: string;
  closeAsync(): Promise<void>;
}

/** An engine whose opens wait until the test settles them, and which records what was asked when. */
function setup() {
  const asked: string[] = [];
  const pending: { name: string; settle: (ok: boolean) => void }[] = [];
  const engine = createSqliteEngine((name) => {
    asked.push(name);
    return new Promise<FakeDb>((resolve, reject) => {
      pending.push({ name, settle: (ok) => (ok ? resolve({ name, closeAsync: async () => void asked.push(`close ${name}`) }) : reject(new Error(`${name} failed`))) });
    });
  });
  return { engine, asked, pending };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("SQLite's engine, first used one request at a time", () => {
  it('opens a database only once the warm-up has finished, and the warm-up closes its own', async () => {
    const { engine, asked, pending } = setup();
    void engine.warmUp();
    const opening = engine.open('tarot_readings.db');
    await settle();
    expect(asked).toEqual([':memory:']);
    pending[0]!.settle(true);
    await settle();
    expect(asked).toEqual([':memory:', 'close :memory:', 'tarot_readings.db']);
    pending[1]!.settle(true);
    await expect(opening).resolves.toMatchObject({ name: 'tarot_readings.db' });
  });

  it('a failed warm-up does not hold the database back', async () => {
    const { engine, asked, pending } = setup();
    await expect(Promise.all([engine.warmUp(), settle().then(() => pending[0]!.settle(false))])).resolves.toBeDefined();
    const opening = engine.open('tarot_readings.db');
    await settle();
    pending[1]!.settle(true);
    await expect(opening).resolves.toMatchObject({ name: 'tarot_readings.db' });
    expect(asked).toEqual([':memory:', 'tarot_readings.db']);
  });

  it('a warm-up asked for once the database is on its way does nothing', async () => {
    const { engine, asked } = setup();
    void engine.open('tarot_readings.db');
    void engine.warmUp();
    await settle();
    expect(asked).toEqual(['tarot_readings.db']);
  });
});
