import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Reading, ReadingSummary } from './reading-row';
import type { ReadingsStorage } from './readings-store';

export interface PendingDeletion {
  /** The reading just deleted, while its Undo is offered: only once its row is gone, so that "deleted" is true when it is said. */
  pending: ReadingSummary | undefined;
  /** Readings to leave out of the list: those deleted since the screen opened. */
  hiddenIds: ReadonlySet<number>;
  /** Deletes the reading's row at once and offers to undo it; a reading already deleted is left alone. */
  remove: (reading: ReadingSummary) => void;
  /** Puts the reading of the offer back as it was: its row id and saving moment. */
  undo: () => void;
  /** Closes the offer for this reading (if it is still the one offered); the deletion stands. */
  dismiss: (reading: ReadingSummary) => void;
}

export interface DeletionCallbacks {
  /** The row could not be deleted: it shows again. */
  onDeleteFailed: (error: unknown) => void;
  /** The row deleted could not be put back. */
  onRestoreFailed: (error: unknown) => void;
  /** The row is back in the store: the list should read it in. */
  onRestored: (reading: Reading) => void;
}

/**
 * A deletion that can be taken back. The row is deleted at once, so that nothing the reader
 * deleted comes back, whatever happens to the page or the app next, and an export made meanwhile
 * leaves it out; Undo puts the very same row back. Row ids are never reused, so a deleted id can
 * stay hidden for good.
 */
export function usePendingDeletion(storage: ReadingsStorage, callbacks: DeletionCallbacks): PendingDeletion {
  const [pending, setPending] = useState<ReadingSummary>();
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<number>>(new Set());
  // Read synchronously: a second tap on Delete or Undo can come before the first is drawn.
  const hidden = useRef(new Set<number>());
  const offer = useRef<{ reading: ReadingSummary; deleted: Promise<Reading | undefined> }>(undefined);
  const latest = useRef({ storage, callbacks });
  useEffect(() => {
    latest.current = { storage, callbacks };
  });

  const setHidden = useCallback((id: number, isHidden: boolean) => {
    if (isHidden) hidden.current.add(id);
    else hidden.current.delete(id);
    setHiddenIds(new Set(hidden.current));
  }, []);

  const closeOffer = useCallback((reading: ReadingSummary) => {
    if (offer.current?.reading.id !== reading.id) return;
    offer.current = undefined;
    setPending(undefined);
  }, []);

  const remove = useCallback(
    (reading: ReadingSummary) => {
      if (hidden.current.has(reading.id)) return;
      setHidden(reading.id, true);
      const deleted = latest.current.storage.deleteReading(reading.id);
      offer.current = { reading, deleted };
      deleted.then(
        (row) => {
          if (offer.current?.reading.id !== reading.id) return;
          // Already gone before: there is nothing to take back.
          if (row) setPending(reading);
          else offer.current = undefined;
        },
        (error: unknown) => {
          // The row is still stored: show it again and say why.
          closeOffer(reading);
          setHidden(reading.id, false);
          latest.current.callbacks.onDeleteFailed(error);
        },
      );
    },
    [closeOffer, setHidden],
  );

  const undo = useCallback(() => {
    const taken = offer.current;
    if (!taken) return;
    closeOffer(taken.reading);
    void (async () => {
      let row: Reading | undefined;
      try {
        row = await taken.deleted;
      } catch {
        return; // nothing was deleted; the failure has been reported
      }
      // Already gone before this deletion: there is nothing to put back.
      if (!row) return;
      try {
        await latest.current.storage.restoreReading(row);
      } catch (error) {
        latest.current.callbacks.onRestoreFailed(error);
        return;
      }
      setHidden(row.id, false);
      latest.current.callbacks.onRestored(row);
    })();
  }, [closeOffer, setHidden]);

  return useMemo(() => ({ pending, hiddenIds, remove, undo, dismiss: closeOffer }), [pending, hiddenIds, remove, undo, closeOffer]);
}
