import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Reading, ReadingSummary } from './reading-row';
import type { ReadingCursor, ReadingsStorage } from './readings-store';

/** Enough for the first screen on any window; the rest comes in larger pages while scrolling. */
export const HISTORY_FIRST_PAGE = 30;
export const HISTORY_NEXT_PAGE = 200;

/** A failed load: the failure's own message, or none when it carried no message at all. */
export interface HistoryLoadError {
  message?: string;
}

/** The open item's answer: still loading, loaded, or failed. */
export type OpenAnswer = { state: 'loading' } | { state: 'loaded'; reading: Reading } | { state: 'failed'; error: HistoryLoadError };

type AnswerResult = OpenAnswer | { state: 'gone' };

export interface HistoryList {
  readings: ReadingSummary[];
  /** The open item: the requested one while the list holds it and its reading is stored. */
  expandedId: number | undefined;
  openAnswer: OpenAnswer | undefined;
  loadError: HistoryLoadError | undefined;
  /** Reads the list again, as far down as it had been read, keeping the open item while it is listed. */
  reload: () => Promise<void>;
  /** Reads the next page below the last listed reading, if there may be one. */
  loadMore: () => Promise<void>;
}

function loadErrorOf(error: unknown): HistoryLoadError {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return { message: error.message };
  }
  return {};
}

const cursorOf = (reading: ReadingSummary): ReadingCursor => ({ createdAt: reading.createdAt, id: reading.id });

// Saved readings never change, so a reloaded item keeps the object it had: its row is not drawn again.
function keepKnown(previous: ReadingSummary[], next: ReadingSummary[]): ReadingSummary[] {
  const known = new Map(previous.map((reading) => [reading.id, reading]));
  return next.map((reading) => {
    const old = known.get(reading.id);
    return old && old.createdAt === reading.createdAt ? old : reading;
  });
}

type LoadKind = 'reload' | 'more';

/**
 * Runs the list's loads one at a time, each on the list the one before left, so that a page
 * arriving during a reload (or the reverse) can neither drop readings nor leave the end mark
 * stale. A load asked for while one of its kind still waits to start joins that one.
 */
function useSerialLoads(): (kind: LoadKind, load: () => Promise<void>) => Promise<void> {
  // The last load asked for, until it has settled; with none running a load starts at once.
  const last = useRef<Promise<void>>(undefined);
  const waiting = useRef<Partial<Record<LoadKind, Promise<void>>>>({});
  return useCallback((kind, load) => {
    const queued = waiting.current[kind];
    if (queued) return queued;
    let run: Promise<void>;
    if (last.current) {
      run = last.current.then(() => {
        waiting.current[kind] = undefined;
        return load();
      });
      waiting.current[kind] = run;
    } else {
      run = load();
    }
    const settled: Promise<void> = run
      .catch(() => undefined)
      .then(() => {
        if (last.current === settled) last.current = undefined;
      });
    last.current = settled;
    return run;
  }, []);
}

/** The history's list and the answer of the item `requestedId` asks to be open. */
export function useHistoryList(storage: ReadingsStorage, requestedId: number | undefined): HistoryList {
  const [readings, setReadings] = useState<ReadingSummary[]>([]);
  const [answer, setAnswer] = useState<{ id: number; result: AnswerResult }>();
  const [loadError, setLoadError] = useState<HistoryLoadError>();

  // What the loads read and write between renders: the list as last shown, whether the end was
  // reached, and the highest row id a reload has taken in (a reading above it was saved since).
  const listed = useRef<ReadingSummary[]>([]);
  const mayHaveMore = useRef(true);
  const knownUpTo = useRef(0);
  const runLoad = useSerialLoads();

  // The open item's answer is read again on the next reload after it failed.
  const answerFailed = useRef(false);
  const [answerAttempt, setAnswerAttempt] = useState(0);

  const show = useCallback((list: ReadingSummary[]) => {
    listed.current = list;
    setReadings(list);
  }, []);

  const reload = useCallback(
    () =>
      runLoad('reload', async () => {
        setLoadError(undefined);
        if (answerFailed.current) {
          answerFailed.current = false;
          setAnswerAttempt((attempt) => attempt + 1);
        }
        const oldest = listed.current.at(-1);
        try {
          const list = oldest
            ? await storage.loadDownTo(cursorOf(oldest), knownUpTo.current)
            : await storage.loadPage(HISTORY_FIRST_PAGE);
          // Below the oldest listed nothing changed but what this read took in; the first page says it itself.
          if (!oldest) mayHaveMore.current = list.length === HISTORY_FIRST_PAGE;
          knownUpTo.current = list.reduce((highest, reading) => Math.max(highest, reading.id), knownUpTo.current);
          show(keepKnown(listed.current, list));
        } catch (error) {
          mayHaveMore.current = true;
          show([]);
          setLoadError(loadErrorOf(error));
        }
      }),
    [storage, show, runLoad],
  );

  const loadMore = useCallback(
    () =>
      runLoad('more', async () => {
        const oldest = listed.current.at(-1);
        if (!oldest || !mayHaveMore.current) return;
        try {
          const page = await storage.loadPage(HISTORY_NEXT_PAGE, cursorOf(oldest));
          mayHaveMore.current = page.length === HISTORY_NEXT_PAGE;
          show([...listed.current, ...page]);
        } catch (error) {
          // What is listed stays; the banner says why no more came, and the next focus reads again.
          setLoadError(loadErrorOf(error));
        }
      }),
    [storage, show, runLoad],
  );

  // The answer is read when an item opens, and again only after a failed read: readings never change.
  useEffect(() => {
    if (requestedId === undefined) return;
    let current = true;
    storage.loadOne(requestedId).then(
      (reading) => {
        if (!current) return;
        answerFailed.current = false;
        setAnswer({ id: requestedId, result: reading ? { state: 'loaded', reading } : { state: 'gone' } });
      },
      (error: unknown) => {
        if (!current) return;
        answerFailed.current = true;
        setAnswer({ id: requestedId, result: { state: 'failed', error: loadErrorOf(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [requestedId, storage, answerAttempt]);

  // The requested id outlives reloads; the item shows open only while a reload still lists it.
  const isListed = useMemo(
    () => requestedId !== undefined && readings.some((reading) => reading.id === requestedId),
    [readings, requestedId],
  );
  const result: AnswerResult | undefined = !isListed ? undefined : answer && answer.id === requestedId ? answer.result : { state: 'loading' };
  const openAnswer = result?.state === 'gone' ? undefined : result;
  const expandedId = openAnswer ? requestedId : undefined;

  return { readings, expandedId, openAnswer, loadError, reload, loadMore };
}
