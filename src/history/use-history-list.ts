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

/** The history's list and the answer of the item `requestedId` asks to be open. */
export function useHistoryList(storage: ReadingsStorage, requestedId: number | undefined): HistoryList {
  const [readings, setReadings] = useState<ReadingSummary[]>([]);
  const [answer, setAnswer] = useState<{ id: number; result: AnswerResult }>();
  const [loadError, setLoadError] = useState<HistoryLoadError>();

  // What the loads read and write between renders: the list as last shown, whether the end was
  // reached, and a generation that a reload advances so that late pages are dropped.
  const listed = useRef<ReadingSummary[]>([]);
  const mayHaveMore = useRef(true);
  const generation = useRef(0);
  const pageLoading = useRef(false);

  const show = useCallback((list: ReadingSummary[]) => {
    listed.current = list;
    setReadings(list);
  }, []);

  const reload = useCallback(async () => {
    const run = ++generation.current;
    setLoadError(undefined);
    const oldest = listed.current.at(-1);
    try {
      const list = oldest ? await storage.loadDownTo(cursorOf(oldest)) : await storage.loadPage(HISTORY_FIRST_PAGE);
      if (run !== generation.current) return;
      if (!oldest) mayHaveMore.current = list.length === HISTORY_FIRST_PAGE;
      show(keepKnown(listed.current, list));
    } catch (error) {
      if (run !== generation.current) return;
      mayHaveMore.current = true;
      show([]);
      setLoadError(loadErrorOf(error));
    }
  }, [storage, show]);

  const loadMore = useCallback(async () => {
    const oldest = listed.current.at(-1);
    if (!oldest || !mayHaveMore.current || pageLoading.current) return;
    const run = generation.current;
    pageLoading.current = true;
    try {
      const page = await storage.loadPage(HISTORY_NEXT_PAGE, cursorOf(oldest));
      if (run !== generation.current || listed.current.at(-1) !== oldest) return;
      mayHaveMore.current = page.length === HISTORY_NEXT_PAGE;
      show([...listed.current, ...page]);
    } catch (error) {
      // What is listed stays; the banner says why no more came, and the next focus reads again.
      if (run === generation.current) setLoadError(loadErrorOf(error));
    } finally {
      pageLoading.current = false;
    }
  }, [storage, show]);

  // The answer is read when an item opens; readings never change, so it is not read again on reloads.
  useEffect(() => {
    if (requestedId === undefined) return;
    let current = true;
    storage.loadOne(requestedId).then(
      (reading) => {
        if (current) setAnswer({ id: requestedId, result: reading ? { state: 'loaded', reading } : { state: 'gone' } });
      },
      (error: unknown) => {
        if (current) setAnswer({ id: requestedId, result: { state: 'failed', error: loadErrorOf(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [requestedId, storage]);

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
