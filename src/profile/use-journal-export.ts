import { useRef, useState } from 'react';

import { exportJournal } from '@/history/journal/journal-transfer';
import type { ReadingsStorage } from '@/history/readings-store';
import { useCatalog } from '@/i18n/use-catalog';
import { SharingUnavailableError, type OfferedFile } from '@/platform/journal-file-io-types';
import { showSystemAlert } from '@/platform/system-alert';

export interface JournalExport {
  exporting: boolean;
  /** Offers the account's readings as one file and says how it went; a press while one runs does nothing. */
  exportAll: () => Promise<void>;
}

/** The export of the journal, offered by the data section and by the account deletion dialog. */
export function useJournalExport(storage: ReadingsStorage, offer: (name: string, text: string) => Promise<OfferedFile>): JournalExport {
  const { t } = useCatalog();
  const [exporting, setExporting] = useState(false);
  const busy = useRef(false);
  const exportAll = async () => {
    if (busy.current) return;
    busy.current = true;
    setExporting(true);
    try {
      const outcome = await exportJournal(storage, offer, Date.now());
      if (outcome.kind === 'empty') {
        showSystemAlert({ title: t('journal.exportJournal'), message: t('journal.exportEmpty') });
      } else if (outcome.offered === 'downloaded') {
        // A download shows nothing in the page; the share sheet the reader has just closed did.
        showSystemAlert({ title: t('journal.exportJournal'), message: t('journal.exportDone', { exported: outcome.count, name: outcome.name }) });
      }
    } catch (error) {
      // What failed underneath (the database, the file system) says nothing the reader can act on.
      const message = error instanceof SharingUnavailableError ? t('journal.sharingUnavailable') : t('journal.exportFailed');
      showSystemAlert({ title: t('errors.error'), message });
    } finally {
      busy.current = false;
      setExporting(false);
    }
  };
  return { exporting, exportAll };
}
