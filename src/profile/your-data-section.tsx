import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { importJournal, journalProblemText, type ImportProgress } from '@/history/journal/journal-transfer';
import type { ImportResult, ReadingsStorage } from '@/history/readings-store';
import { useCatalog } from '@/i18n/use-catalog';
import { offerTextFile, pickTextFile } from '@/platform/journal-file-io';
import type { OfferedFile, PickedFile } from '@/platform/journal-file-io-types';
import { showSystemAlert } from '@/platform/system-alert';

import { AppButtonOutlined } from './app-button';
import { AppSection } from './app-section';
import { useJournalExport, type JournalExport } from './use-journal-export';

export interface JournalFiles {
  offer: (name: string, text: string) => Promise<OfferedFile>;
  pick: () => Promise<PickedFile | undefined>;
}

/** The platform's file dialogs: a download or the share sheet, and the document picker. */
export const PLATFORM_FILES: JournalFiles = { offer: offerTextFile, pick: pickTextFile };

export interface YourDataSectionProps {
  /** The signed-in account's readings. */
  storage: ReadingsStorage;
  /** The export, when it is shared with the account deletion dialog; otherwise the section's own. */
  journalExport?: JournalExport;
  /** Injected by tests; the app uses the platform's file dialogs. */
  files?: JournalFiles;
}

/** Export of the account's readings to one file, and import of such a file. */
export function YourDataSection({ storage, journalExport: shared, files = PLATFORM_FILES }: YourDataSectionProps) {
  const { t } = useCatalog();
  const own = useJournalExport(storage, files.offer);
  const journalExport = shared ?? own;
  const theme = useTheme();
  const [importing, setImporting] = useState(false);
  const [progress, setProgress] = useState<ImportProgress>();
  // The last import that added readings, until it is taken back or another one runs.
  const [lastImport, setLastImport] = useState<ImportResult>();
  const [undoing, setUndoing] = useState(false);
  const busy = useRef(false);
  const running = journalExport.exporting ? 'export' : importing || undoing ? 'import' : undefined;

  const undoImport = async (result: ImportResult) => {
    if (busy.current) return;
    busy.current = true;
    setUndoing(true);
    try {
      const removed = await storage.undoImport(result.addedIds);
      setLastImport(undefined);
      showSystemAlert({ title: t('journal.importJournal'), message: t('journal.importUndone', { removed }) });
    } catch {
      showSystemAlert({ title: t('errors.error'), message: t('journal.undoImportFailed') });
    } finally {
      busy.current = false;
      setUndoing(false);
    }
  };

  const importFile = async () => {
    if (busy.current || journalExport.exporting) return;
    busy.current = true;
    setImporting(true);
    try {
      try {
        const outcome = await importJournal(storage, files.pick, { onProgress: setProgress });
        if (outcome.kind === 'imported') {
          setLastImport(outcome.imported > 0 ? outcome : undefined);
          showSystemAlert({
            title: t('journal.importJournal'),
            message: t('journal.importDone', { imported: outcome.imported, alreadyThere: outcome.alreadyThere }),
          });
        } else if (outcome.kind === 'refused') {
          showSystemAlert({
            title: t('journal.importFailed'),
            message: `${journalProblemText(t, outcome.problem)}\n${t('journal.nothingImported')}`,
          });
        }
      } catch {
        // The database's or the file system's own words would be English and raw.
        showSystemAlert({ title: t('journal.importFailed'), message: `${t('journal.importError')}\n${t('journal.nothingImported')}` });
      }
    } finally {
      busy.current = false;
      setImporting(false);
      setProgress(undefined);
    }
  };

  const progressText =
    progress === undefined
      ? undefined
      : progress.stage === 'reading'
        ? t('journal.importReadingFile')
        : progress.total === undefined
          ? t('journal.importProgressRead', { done: progress.done })
          : t('journal.importProgress', { done: progress.done, total: progress.total });

  return (
    <AppSection testID="profile-data-section" label={t('journal.yourData')}>
      <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>{t('journal.yourDataHint')}</Text>
      <View style={styles.buttons}>
        <AppButtonOutlined
          testID="profile-export-journal"
          loading={running === 'export'}
          disabled={running !== undefined}
          onPress={() => void journalExport.exportAll()}
        >
          {t('journal.exportJournal')}
        </AppButtonOutlined>
        <AppButtonOutlined
          testID="profile-import-journal"
          loading={running === 'import'}
          disabled={running !== undefined}
          onPress={() => void importFile()}
        >
          {t('journal.importJournal')}
        </AppButtonOutlined>
      </View>
      {/* Read out as it changes, so that a long import is not a silent wait. */}
      <Text testID="profile-import-progress" accessibilityLiveRegion="polite" style={[styles.hint, { color: theme.colors.onSurface }]}>
        {progressText ?? ''}
      </Text>
      {lastImport ? (
        <View testID="profile-import-report" style={styles.report}>
          <Text style={[styles.hint, { color: theme.colors.onSurface }]}>
            {t('journal.importDone', { imported: lastImport.imported, alreadyThere: lastImport.alreadyThere })}
          </Text>
          <AppButtonOutlined
            testID="profile-undo-import"
            loading={undoing}
            disabled={running !== undefined}
            onPress={() => void undoImport(lastImport)}
          >
            {t('journal.undoImport')}
          </AppButtonOutlined>
        </View>
      ) : null}
    </AppSection>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 20 },
  buttons: { gap: 12 },
  report: { gap: 8 },
});
