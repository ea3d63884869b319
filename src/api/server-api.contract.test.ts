// The app's own API clients and its real Supabase client against the real local backend. The
// shapes are shared with the backend's schemas; what this still checks is what types cannot:
// the readers' stricter rules (trimmed, non-empty, ordered) against what the backend really sends.


import type { RunningBackend } from '../../server/start';
import { makeToken } from '../../server/test/helpers/tokens';
import { forgetInterpretationRequest } from '../../server/test/helpers/unrequested';
import { getAccountState, removeAccount } from './account-api';
import { AppError } from './app-error';
import { formatClientDateTimeIso8601 } from './client-date-time';
import {
  completeDivinationSession,
  confirmDivinationQuestion,
  declineDivinationSession,
  getDivinationSession,
  pickDivinationCard,
  refreshDivinationSessionAfterConfirm,
  reinterpretDivinationSession,
  requestDivinationInterpretationPrompt,
  startDivinationSession,
} from './divination-api';
import { DivinationApiError } from './divination-error';
import type { DivinationStepKey } from '@/contract/divination-steps';
import type { DivinationSessionSnapshot } from './divination-types';
import { serverFetch } from './server-fetch';
import { contractStore, freshDevice, signInAnonymously, startContractBackend, type ContractBackend } from './testing/contract-device';

// The device under test; the module mocks are hoisted, so they fetch the helper themselves.
jest.mock('@/config/app-settings', () => jest.requireActual('@/api/testing/contract-device-state').contractAppSettings);
jest.mock('@/platform/key-value-store', () => jest.requireActual('@/api/testing/contract-device-state').contractKeyValueStore);

let backend: RunningBackend;
let contract: ContractBackend;

beforeAll(async () => {
  // Long enough that the session is seen waiting after the third pick.
  contract = await startContractBackend({ interpretationDelayMs: 1500 });
  backend = contract.backend;
});

afterAll(() => contract.dispose());

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls the snapshot as the interpretation phase does, until it reports the given step. */
async function pollUntil(step: DivinationStepKey, seen: DivinationSessionSnapshot[] = []): Promise<DivinationSessionSnapshot> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const snapshot = await getDivinationSession();
    seen.push(snapshot);
    if (snapshot.step === step) return snapshot;
    await sleep(20);
  }
  throw new Error(`the session never reached ${step}`);
}

function start(question = 'What should I focus on in my work this spring?') {
  return startDivinationSession({
    questionText: question,
    responseLanguage: 'en',
    clientDateTime: formatClientDateTimeIso8601(),
    extendedDivination: false,
    interpreterId: 'analyst',
  });
}

describe('a whole reading', () => {
  it('runs from the question to completion, every answer passing the client’s checks', async () => {
    await signInAnonymously();
    await expect(getDivinationSession()).rejects.toMatchObject({ message: 'server_error', status: 404 });

    const started = await start();
    expect(started.questionReview.questionForTarot.trim()).not.toBe('');
    const { sessionId } = started;
    await expect(getDivinationSession()).resolves.toMatchObject({ sessionId, step: 'step2-confirm-question', picks: [] });

    await expect(confirmDivinationQuestion(sessionId)).resolves.toEqual({ ok: true, sessionId });
    const afterConfirm = await refreshDivinationSessionAfterConfirm();
    expect(afterConfirm).toMatchObject({ sessionId, step: 'step3-pick-cards', interpretationRequested: false, interpretation: null });

    // Drawn out of order: the snapshot lists them by position all the same.
    const drawn = new Map<number, string>();
    for (const pickIndex of [2, 3, 1] as const) {
      const answer = await pickDivinationCard(sessionId, pickIndex);
      expect(answer.pickIndex).toBe(pickIndex);
      drawn.set(pickIndex, answer.card.slug);
    }
    const slugs = [1, 2, 3].map((i) => drawn.get(i)!);
    expect(new Set(slugs).size).toBe(3);
    // The third pick asked for the interpretation: a request now is answered as one made twice,
    // which the interpretation phase follows by polling.
    const spread = await getDivinationSession();
    expect(spread).toMatchObject({ step: 'step4-await-interpretation', interpretationRequested: true, interpretation: null });
    expect(spread.picks.map((p) => [p.pickIndex, p.card.slug])).toEqual([
      [1, slugs[0]],
      [2, slugs[1]],
      [3, slugs[2]],
    ]);
    await expect(pickDivinationCard(sessionId, 1)).rejects.toMatchObject({ message: 'server_error', status: 409 });

    await expect(requestDivinationInterpretationPrompt({ sessionId })).rejects.toMatchObject({ status: 409 });
    // A session that waits unasked (left so by an older API) is asked for with the answer the client checks.
    forgetInterpretationRequest(backend.dataDir, sessionId);
    const requested = await requestDivinationInterpretationPrompt({ sessionId });
    expect(requested).toMatchObject({ ok: true, status: 'PROCESSING', sessionId });
    await expect(requestDivinationInterpretationPrompt({ sessionId })).rejects.toMatchObject({ status: 409 });

    const waiting: DivinationSessionSnapshot[] = [];
    const first = await pollUntil('step5-show-interpretation', waiting);
    for (const snapshot of waiting.slice(0, -1)) {
      expect(snapshot).toMatchObject({ step: 'step4-await-interpretation', interpretationRequested: true, interpretation: null });
    }
    expect(first.interpretation).not.toBeNull();
    expect(Object.keys(first.interpretation!.cardsById).sort()).toEqual([...slugs].sort());

    const reinterpreted = await reinterpretDivinationSession(first.sessionId, 'mystic');
    expect(reinterpreted).toMatchObject({ ok: true, status: 'PROCESSING' });
    const second = await pollUntil('step5-show-interpretation');
    expect(second.sessionId).toBe(reinterpreted.sessionId);
    expect(second.picks).toEqual(first.picks);
    expect(second.interpretation!.overall).not.toBe(first.interpretation!.overall);

    const same = (await failureOf(reinterpretDivinationSession(second.sessionId, 'mystic'))) as DivinationApiError;
    expect(same).toBeInstanceOf(DivinationApiError);
    expect(same.code?.toUpperCase()).toBe('SAME_INTERPRETER');

    await expect(completeDivinationSession(second.sessionId)).resolves.toEqual({ ok: true, sessionId: second.sessionId });
    const gone = (await failureOf(getDivinationSession())) as DivinationApiError;
    expect(gone).toMatchObject({ message: 'server_error', status: 404 });
    expect(gone.code).toEqual(expect.any(String));
  });

  it('ends a declined session, and refuses actions out of step with the server’s code', async () => {
    await signInAnonymously();
    const { sessionId } = await start();
    const early = (await failureOf(pickDivinationCard(sessionId, 1))) as DivinationApiError;
    expect(early).toMatchObject({ message: 'server_error', status: 409 });
    expect(early.code).toEqual(expect.any(String));
    await expect(declineDivinationSession(`  ${sessionId} `)).resolves.toEqual({ ok: true, sessionId });
    await expect(getDivinationSession()).rejects.toMatchObject({ status: 404 });
  });
});

describe('sessions', () => {
  it('sends nothing without a session', async () => {
    freshDevice();
    await expect(serverFetch('/api/private/account/state')).rejects.toMatchObject({ code: 'E_AUTH_001' });
  });

  it('turns the server’s 401 for an expired token into E_AUTH_002', async () => {
    const { userId } = await signInAnonymously();
    // The stored session still looks fresh to the client, so it sends the token as it is.
    const expired = await makeToken(backend, userId, { expiresIn: -60 });
    for (const [key, value] of contractStore) {
      if (value.includes('access_token')) contractStore.set(key, JSON.stringify({ ...JSON.parse(value), access_token: expired }));
    }
    const failures = await Promise.all([failureOf(getDivinationSession()), failureOf(getAccountState())]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AppError);
      expect(failure).toMatchObject({ code: 'E_AUTH_002', httpStatus: 401 });
    }
  });
});

describe('the account', () => {
  it('reports the anonymous user, and after deletion the token no longer works', async () => {
    const { userId } = await signInAnonymously();
    await expect(getAccountState()).resolves.toEqual({ ok: true, supabaseUserId: userId, isAnonymous: true });
    await start();

    await expect(removeAccount()).resolves.toBeUndefined();
    await expect(getAccountState()).rejects.toMatchObject({ code: 'E_AUTH_002' });
    await expect(removeAccount()).rejects.toMatchObject({ code: 'E_AUTH_002' });
  });
});

// Last: it stops the backend.
describe('a stopped backend', () => {
  it('makes every request fail with E_NET_001', async () => {
    await signInAnonymously();
    await backend.close();
    const failures = await Promise.all([
      failureOf(getDivinationSession()),
      failureOf(getAccountState()),
      failureOf(confirmDivinationQuestion('s-1')),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(AppError);
      expect(failure).toMatchObject({ code: 'E_NET_001', httpStatus: 0 });
    }
  });
});
