// The lease of an interpretation job, on a real store: a writer slower than the lease keeps the
// job its own while it lives, so that no other process takes over work that is under way.
import { InterpretationJobs } from '../../api/interpretation-jobs';
import { createLogger } from '../../logger';
import { createEchoWriter } from '../helpers/echo-writer';
import { BOTH_STORES, sessionFixture } from '../helpers/stores';
import type { StoreUnderTest } from '../helpers/stores';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(BOTH_STORES)('an interpretation job on %s', (_name, open) => {
  let s: StoreUnderTest;
  beforeAll(async () => {
    s = await open();
  });
  afterAll(() => s.dispose());

  it('writes a job leased with its request without a claim of its own, and claims again one whose lease has run short', async () => {
    let claims = 0;
    const store = { ...s.store, claimInterpretation: (...args: Parameters<typeof s.store.claimInterpretation>) => ((claims += 1), s.store.claimInterpretation(...args)) };
    const jobs = new InterpretationJobs({ store, writer: createEchoWriter(), delayMs: 0, leaseMs: 3000, sweepMs: 0, logger: createLogger({ level: 'silent' }) });
    const requested = async (id: string) => {
      const now = new Date().toISOString();
      const picks = (['sun', 'moon', 'star'] as const).map((slug, i) => ({ pickIndex: (i + 1) as 1 | 2 | 3, slug }));
      await s.store.createSession(sessionFixture({ id, userId: `u-${id}`, readingId: `r-${id}`, createdAt: now, step: 'step4-await-interpretation', picks }));
      const claim = jobs.claimFor(now);
      return { claim, session: (await s.store.markInterpretationRequested(id, now, undefined, claim))! };
    };
    const written = async (id: string) => {
      for (let i = 0; i < 100 && !(await s.store.getSession(id))!.interpretation; i += 1) await sleep(10);
      return (await s.store.getSession(id))!.interpretation !== null;
    };
    try {
      const fresh = await requested('leased-1');
      jobs.scheduleLeased(fresh.session, fresh.claim);
      expect(await written('leased-1')).toBe(true);
      expect(claims).toBe(0);

      // Its lease ran out while it waited, and another process took the job meanwhile.
      const stale = await requested('leased-2');
      const past = new Date(Date.now() + 5000).toISOString();
      expect(await s.other.claimInterpretation('leased-2', 'other-worker', new Date(Date.now() + 60_000).toISOString(), past)).not.toBeNull();
      jobs.scheduleLeased(stale.session, { worker: jobs.worker, leaseUntil: new Date(Date.now() + 500).toISOString() });
      for (let i = 0; i < 100 && claims === 0; i += 1) await sleep(10);
      expect(claims).toBe(1);
      expect(await written('leased-2')).toBe(false);
    } finally {
      await jobs.close();
    }
  });

  it('keeps its lease while a slow writer works, so no other process takes the job over', async () => {
    const now = new Date().toISOString();
    const picks = (['sun', 'moon', 'star'] as const).map((slug, i) => ({ pickIndex: (i + 1) as 1 | 2 | 3, slug }));
    const session = sessionFixture({ id: 'slow-1', userId: 'u-slow', readingId: 'r-slow', createdAt: now, step: 'step4-await-interpretation', interpretationRequestedAt: now, picks });
    await s.store.createSession(session);
    const echo = createEchoWriter();
    let release: () => void = () => undefined;
    const writer = { ...echo, writeReading: async (input: Parameters<typeof echo.writeReading>[0]) => (await new Promise<void>((r) => (release = r)), echo.writeReading(input)) };
    const jobs = new InterpretationJobs({ store: s.store, writer, delayMs: 0, leaseMs: 150, sweepMs: 0, logger: createLogger({ level: 'silent' }) });
    try {
      expect(await jobs.resumePending()).toBe(1);
      // Four leases long: without renewal another process would have taken it over by now.
      await sleep(600);
      const later = () => new Date(Date.now() + 60_000).toISOString();
      expect(await s.other.claimInterpretation(session.id, 'other-worker', later(), new Date().toISOString())).toBeNull();
      release();
      for (let i = 0; i < 100 && !(await s.store.getSession(session.id))!.interpretation; i += 1) await sleep(10);
      expect((await s.store.getSession(session.id))!.step).toBe('step5-show-interpretation');
    } finally {
      release();
      await jobs.close();
    }
  });
});
