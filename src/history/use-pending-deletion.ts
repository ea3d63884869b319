import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ReadingSummary } from './reading-row';
import type { ReadingsStorage } from './readings-store';

export interface PendingDeletion {
  /** The reading waiting to be deleted while its Undo is offered. */
  pending: ReadingSummary | undefined;
  /** Readings to leave out of the list: the pending one and those deleted since the screen opened. */
  hiddenIds: ReadonlySet<number>;
  /** Hides the reading at once; the row goes when `commit` runs (a reading pending before goes now). */
  remove: (reading: ReadingSummary) => void;
  /** Brings the pending reading back; nothing is deleted. */
  undo: () => void;
  /** Deletes the pending reading's row. */
  commit: () => void;
}

/**
 * A deletion that can be taken back: the reading leaves the list at once and its row is
 * deleted only once the offer to undo closes, the app goes to the background, or the screen
 * goes away. Row ids are never reused, so a deleted id can stay hidden for good.
 */
export function usePendingDeletion(storage: ReadingsStorage, onFailure: (error: unknown) => void): PendingDeletion {
  const [pending, setPending] = useState<ReadingSummary>();
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<number>>(new Set());
  // Read synchronously: Undo and the closing of its offer arrive in the same moment.
  const pendingRef = useRef<ReadingSummary>(undefined);
  const latest = useRef({ storage, onFailure });
  useEffect(() => {
    latest.current = { storage, onFailure };
  });

  const setHidden = (id: number, hidden: boolean) =>
    setDeletedIds((ids) => {
      const next = new Set(ids);
      if (hidden) next.add(id);
      else next.delete(id);
      return next;
    });

  const commit = useCallback(() => {
    const reading = pendingRef.current;
    if (!reading) return;
    pendingRef.current = undefined;
    setPending(undefined);
    setHidden(reading.id, true);
    latest.current.storage.deleteReading(reading.id).catch((error: unknown) => {
      // The row is still stored: show it again and say why.
      setHidden(reading.id, false);
      latest.current.onFailure(error);
    });
  }, []);

  const remove = useCallback(
    (reading: ReadingSummary) => {
      commit();
      pendingRef.current = reading;
      setPending(reading);
    },
    [commit],
  );

  const undo = useCallback(() => {
    pendingRef.current = undefined;
    setPending(undefined);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') commit();
    });
    return () => {
      subscription.remove();
      commit();
    };
  }, [commit]);

  const hiddenIds = useMemo(() => (pending ? new Set([...deletedIds, pending.id]) : deletedIds), [pending, deletedIds]);
  return { pending, hiddenIds, remove, undo, commit };
}
