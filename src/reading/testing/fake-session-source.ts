/*
 * Hands out session loads as promises that stay open until a test settles them by their index,
 * counted from 0 in order of sending.
 */
import type { DivinationSessionSnapshot } from '@/api/divination-types';

import type { DivinationSessionSource } from '../session/use-home-divination-session';

type Outcome = DivinationSessionSnapshot | { error: unknown };

interface PendingLoad {
  resolve: (snapshot: DivinationSessionSnapshot) => void;
  reject: (error: unknown) => void;
}

/**
 * A session source whose loads wait until the test answers them, in any order (`answer(i, …)`);
 * with `autoAnswer` every new load is answered at once.
 */
export function createFakeSessionSource() {
  const loads: PendingLoad[] = [];
  const state: { configured: boolean; autoAnswer: ((call: number) => Outcome) | null } = { configured: true, autoAnswer: null };

  const settle = (load: PendingLoad, outcome: Outcome) => {
    // The presence of the `error` key picks rejection, even if its value is undefined.
    if ('error' in outcome) load.reject(outcome.error);
    else load.resolve(outcome);
  };

  const source: DivinationSessionSource = {
    hasDivinationApi: () => state.configured,
    getDivinationSession: jest.fn(
      () =>
        new Promise<DivinationSessionSnapshot>((resolve, reject) => {
          const load = { resolve, reject };
          loads.push(load);
          // The load is already in the list, so its own index is the length less one.
          if (state.autoAnswer) settle(load, state.autoAnswer(loads.length - 1));
        }),
    ),
  };

  return {
    source,
    state,
    /** How many loads have been sent. */
    get count() {
      return loads.length;
    },
    answer(index: number, outcome: Outcome) {
      const load = loads[index];
      if (!load) throw new Error(`no load #${index} (only ${loads.length})`);
      // A second answer to the same load changes nothing, as a promise settles once.
      settle(load, outcome);
    },
    answerLast(outcome: Outcome) {
      // Needs to be called on the returned object because of `this`; with no loads the index is -1
      // and `answer` throws.
      this.answer(loads.length - 1, outcome);
    },
  };
}
