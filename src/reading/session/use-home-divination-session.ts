import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getDivinationSession, hasDivinationApi } from '@/api/divination-api';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import type { TranslateKey, UserMessage } from '@/api/user-message';
import { useAuth } from '@/auth/auth-provider';
import { useCatalog } from '@/i18n/use-catalog';

import { openSessionPrefetch, type EarlyOpenSession } from './open-session-prefetch';
import { classifySessionLoadFailure } from './session-load-failure';

/** Reloads of a snapshot that stays at step 3 with three picks before the home tab gives up. */
export const STALE_ADVANCE_MAX_RELOADS = 12;

/** Where the controller reads the open session; the API client in the app, a fake in tests. */
export interface DivinationSessionSource {
  hasDivinationApi(): boolean;
  getDivinationSession(): Promise<DivinationSessionSnapshot>;
}

const API_SESSION_SOURCE: DivinationSessionSource = {
  hasDivinationApi,
  getDivinationSession: () => getDivinationSession(),
};

export interface HomeDivinationSession {
  snapshot: DivinationSessionSnapshot | null;
  sessionLoading: boolean;
  sessionError: UserMessage | null;
  /** Never fails: the outcome lands in the state. */
  loadSnapshot: () => Promise<void>;
  suppressOpenSessionFetch: boolean;
  setSuppressOpenSessionFetch: (value: boolean) => void;
  /** After a session has started: automatic loads on again, and one load (turning them on adds none). */
  loadStartedSession: () => Promise<void>;
  leaveSessionFlow: () => void;
  finishInterpretationFlow: () => Promise<void>;
  showEntryStep: boolean;
  advanceStaleGiveUp: boolean;
  retryStaleAdvance: () => void;
  awaitingStaleStepAdvanceSpinner: boolean;
  awaitingBlockingSessionLoad: boolean;
}

export interface SessionControllerDeps {
  source: DivinationSessionSource;
  signOut: () => Promise<void>;
  /** Whether the home tab is on screen (and the sign-in state is known): loads follow it. */
  isFocused: boolean;
  t: TranslateKey;
  /**
   * The open session requested at start-up, if any: the first load takes its answer instead of
   * asking again, and an answer already there is the state the tab first shows.
   */
  early?: EarlyOpenSession | null;
}

export function isStaleStep3Snapshot(snapshot: DivinationSessionSnapshot | null): boolean {
  return snapshot != null && snapshot.step === 'step3-pick-cards' && snapshot.picks.length >= 3;
}

/** The session controller with its dependencies given; `useHomeDivinationSession` wires the app's. */
export function useDivinationSessionController({ source, signOut, isFocused, t, early = null }: SessionControllerDeps): HomeDivinationSession {
  // A stale step 3 from start-up is loaded again, so that the stale advance counts it.
  const [adopted] = useState(() => (early?.settled && !isStaleStep3Snapshot(early.settled.snapshot) ? early.settled : null));
  const [snapshot, setSnapshot] = useState<DivinationSessionSnapshot | null>(() => adopted?.snapshot ?? null);
  // Without an API server nothing is ever loaded.
  const [sessionLoading, setSessionLoading] = useState(() => adopted == null && source.hasDivinationApi());
  const [sessionError, setSessionError] = useState<UserMessage | null>(null);
  const [suppressOpenSessionFetch, setSuppressState] = useState(false);
  const suppressed = useRef(false);
  const setSuppressOpenSessionFetch = useCallback((value: boolean) => {
    suppressed.current = value;
    setSuppressState(value);
  }, []);
  // Set when the flag is turned off by a caller that loads by itself: that change starts no load.
  const skipAutoLoad = useRef(false);
  const [advanceStaleGiveUp, setAdvanceStaleGiveUp] = useState(false);
  const loadGeneration = useRef(0);
  const staleAdvanceAttempts = useRef(0);
  // The start-up request still under way stands in for the first load's own request, as long as
  // its answer is fresh when that load takes it.
  const earlyAnswer = useRef(adopted == null ? early : null);
  // An answer adopted at the first build is the first focus's load only when the tab was focused
  // then: built out of sight, the tab shows it but loads again when it is first focused.
  const firstLoadDone = useRef(adopted != null && isFocused);
  // Messages are made in the language current when a failure is handled, not when the load began.
  const deps = useRef({ source, signOut, t });
  useLayoutEffect(() => {
    deps.current = { source, signOut, t };
  });

  // The stale advance: every fresh snapshot that still says step 3 with three picks is reloaded
  // at once, up to the limit; the next stale one gives up.
  const followStaleAdvance = useRef<(next: DivinationSessionSnapshot) => void>(() => undefined);

  const loadSnapshot = useCallback(async () => {
    const { source: current } = deps.current;
    if (!current.hasDivinationApi()) {
      setSessionLoading(false);
      return;
    }
    loadGeneration.current += 1;
    const generation = loadGeneration.current;
    const isLatest = () => generation === loadGeneration.current;
    setSessionLoading(true);
    setSessionError(null);
    try {
      const pending = earlyAnswer.current;
      earlyAnswer.current = null;
      const next = await (pending?.fresh() ? pending.answer : current.getDivinationSession());
      if (isLatest()) {
        setSnapshot(next);
        followStaleAdvance.current(next);
      }
    } catch (error) {
      if (isLatest()) {
        const failure = classifySessionLoadFailure(error, deps.current.t);
        setSnapshot(null);
        if (failure.kind === 'error') {
          setSessionError(failure.message);
        } else {
          setSessionError(null);
          if (failure.kind === 'sign-out') {
            setSuppressOpenSessionFetch(true);
            try {
              await deps.current.signOut();
            } catch {
              // The auth provider starts a fresh anonymous session either way.
            }
          }
        }
      }
    } finally {
      if (isLatest()) setSessionLoading(false);
    }
  }, [setSuppressOpenSessionFetch]);

  useLayoutEffect(() => {
    followStaleAdvance.current = (next) => {
      if (!isStaleStep3Snapshot(next)) {
        staleAdvanceAttempts.current = 0;
        setAdvanceStaleGiveUp(false);
      } else if (staleAdvanceAttempts.current >= STALE_ADVANCE_MAX_RELOADS) {
        setAdvanceStaleGiveUp(true);
      } else {
        staleAdvanceAttempts.current += 1;
        void loadSnapshot();
      }
    };
  }, [loadSnapshot]);

  // Loads follow focus and the suppression flag; there is no polling of the open session.
  useEffect(() => {
    if (skipAutoLoad.current) {
      skipAutoLoad.current = false;
      return;
    }
    if (!isFocused || suppressOpenSessionFetch || !deps.current.source.hasDivinationApi()) return;
    if (firstLoadDone.current) {
      firstLoadDone.current = false;
      return;
    }
    void loadSnapshot();
  }, [isFocused, suppressOpenSessionFetch, loadSnapshot]);

  const loadStartedSession = useCallback(async () => {
    if (suppressed.current) {
      skipAutoLoad.current = true;
      setSuppressOpenSessionFetch(false);
    }
    await loadSnapshot();
  }, [loadSnapshot, setSuppressOpenSessionFetch]);

  const retryStaleAdvance = useCallback(() => {
    staleAdvanceAttempts.current = 0;
    setAdvanceStaleGiveUp(false);
    void loadSnapshot();
  }, [loadSnapshot]);

  const leaveSessionFlow = useCallback(() => {
    // A load still running belongs to the session being left: its answer must not bring it back,
    // and as it can no longer end the loading state, that ends here.
    loadGeneration.current += 1;
    setSuppressOpenSessionFetch(true);
    setSnapshot(null);
    setSessionError(null);
    setSessionLoading(false);
  }, [setSuppressOpenSessionFetch]);

  const finishInterpretationFlow = useCallback(async () => {
    setSuppressOpenSessionFetch(false);
    setSnapshot(null);
    await loadSnapshot();
  }, [loadSnapshot, setSuppressOpenSessionFetch]);

  const showEntryStep = suppressOpenSessionFetch || (!sessionLoading && !snapshot && !sessionError);
  const awaitingStaleStepAdvanceSpinner = isStaleStep3Snapshot(snapshot) && !advanceStaleGiveUp;
  const awaitingBlockingSessionLoad = sessionLoading && !suppressOpenSessionFetch && (!snapshot || awaitingStaleStepAdvanceSpinner);

  return {
    snapshot,
    sessionLoading,
    sessionError,
    loadSnapshot,
    suppressOpenSessionFetch,
    setSuppressOpenSessionFetch,
    loadStartedSession,
    leaveSessionFlow,
    finishInterpretationFlow,
    showEntryStep,
    advanceStaleGiveUp,
    retryStaleAdvance,
    awaitingStaleStepAdvanceSpinner,
    awaitingBlockingSessionLoad,
  };
}

/** The home tab's session controller: the API client, the auth provider's sign-out, the tab's focus. */
export function useHomeDivinationSession(): HomeDivinationSession {
  const { signOut, isLoading, user } = useAuth();
  const { t } = useCatalog();
  // Until the stored sign-in is restored there is no token to send: the first load waits for it.
  const isFocused = useIsFocused() && !isLoading;
  const [early] = useState(() => (isLoading ? null : openSessionPrefetch.peek(user?.id)));
  // The first home tab built has it; any later one loads for itself.
  useEffect(() => openSessionPrefetch.drop(), []);
  return useDivinationSessionController({ source: API_SESSION_SOURCE, signOut, isFocused, t, early });
}
