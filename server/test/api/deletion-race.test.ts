// A request that passed the deleted-user check and is still at work when the account is
// deleted (a start waits for the writer's review of the question, seconds with a real model)
// must not store the user's question after the deletion: it is answered as a deleted account.
import type { FastifyInstance } from 'fastify';

import { buildApiApp } from '../../api/app';
import type { ApiContext } from '../../api/context';
import { InterpretationJobs } from '../../api/interpretation-jobs';
import type { TokenVerifier } from '../../api/token-verifier';
import { createLogger } from '../../logger';
import { createEchoWriter } from '../helpers/echo-writer';
import { startBody } from '../helpers/reading';
import { BOTH_STORES, type StoreUnderTest } from '../helpers/stores';

const logger = createLogger({ level: 'silent' });
const USER_ID = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
const auth = { authorization: 'Bearer the-token' };

describe.each(BOTH_STORES)('a start under way when its account is deleted, on %s', (_name, open) => {
  let s: StoreUnderTest;
  let app: FastifyInstance;
  let jobs: InterpretationJobs;
  let releaseReview: () => void = () => undefined;
  let reviewing: Promise<void>;

  beforeAll(async () => {
    s = await open();
    const echo = createEchoWriter();
    let reviewStarted!: () => void;
    reviewing = new Promise((resolve) => (reviewStarted = resolve));
    const writer = {
      ...echo,
      reviewQuestion: async (input: Parameters<typeof echo.reviewQuestion>[0]) => {
        reviewStarted();
        await new Promise<void>((resolve) => (releaseReview = resolve));
        return echo.reviewQuestion(input);
      },
    };
    jobs = new InterpretationJobs({ store: s.store, writer, delayMs: 0, sweepMs: 0, logger });
    const verifier: TokenVerifier = { verify: async () => ({ userId: USER_ID, isAnonymous: true }) };
    const context: ApiContext = {
      store: s.store,
      writer,
      jobs,
      authAdmin: { getUser: async () => null, deleteUser: async () => true },
    };
    app = await buildApiApp({ context, verifier, logger, rateLimits: null });
  });

  afterAll(async () => {
    await app.close();
    await jobs.close();
    await s.dispose();
  });

  it('stores nothing and answers USER_DELETED', async () => {
    const start = app.inject({ method: 'POST', url: '/api/private/divination', headers: auth, payload: startBody() });
    await reviewing;
    const deleted = await app.inject({
      method: 'POST',
      url: '/api/private/account/delete',
      headers: auth,
      payload: { clientDeviceDate: new Date().toISOString(), isAccountRemovalConfirmed: true },
    });
    expect(deleted.statusCode).toBe(200);
    releaseReview();
    const answer = await start;
    expect([answer.statusCode, answer.json().code]).toEqual([401, 'USER_DELETED']);
    expect(await s.store.findOpenSession(USER_ID)).toBeNull();
  });
});
