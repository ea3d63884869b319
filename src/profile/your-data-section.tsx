import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { exportJournal, importJournal, journalProblemText } from '@/history/journal/journal-transfer';
import { readingsStorage, type ReadingsStorage } from '@/history/readings-store';
import { useCatalog } from '@/i18n/use-catalog';
import { offerTextFile, pickTextFile } from '@/platform/journal-file-io';
import type { PickedFile } from '@/platform/journal-file-io-types';
import { showSystemAlert } from '@/platform/system-alert';

import { AppButtonOutlined } from './app-button';
import { AppSection } from './app-section';

export interface JournalFiles {
  offer: (name: string, text: string) => Promise<void>;
  pick: () => Promise<PickedFile | undefined>;
}

const PLATFORM_FILES: JournalFiles = { offer: offerTextFile, pick: pickTextFile };

export interface YourDataSectionProps {
  /** Injected by tests; the app uses its own readings database and the platform's file dialogs. */
  storage?: ReadingsStorage;
  files?: JournalFiles;
}

type Running = 'export' | 'import';

const messageOf = (error: unknown) => (error instanceof Error && error.message.trim() !== '' ? error.message : undefined);

/** Export of every saved reading to one file, and import of such a file. */
export function YourDataSection({ storage = readingsStorage, files = PLATFORM_FILES }: YourDataSectionProps) {
  const { t } = useCatalog();
  const theme = useTheme();
  const [running, setRunning] = useState<Running>();
  const busy = useRef(false);

  const run = async (kind: Running, task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(kind);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(undefined);
    }
  };

  const exportAll = () =>
    run('export', async () => {
      try {
        const outcome = await exportJournal(storage, files.offer, Date.now());
        if (outcome.kind === 'empty') showSystemAlert({ title: t('journal.exportJournal'), message: t('journal.exportEmpty') });
      } catch (error) {
        showSystemAlert({ title: t('errors.error'), message: messageOf(error) ?? t('journal.exportFailed') });
      }
    });

  const importFile = () =>
    run('import', async () => {
      try {
        const outcome = await importJournal(storage, files.pick);
        if (outcome.kind === 'imported') {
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
      } catch (error) {
        const reason = messageOf(error);
        showSystemAlert({ title: t('journal.importFailed'), message: reason ? `${reason}\n${t('journal.nothingImported')}` : t('journal.nothingImported') });
      }
    });

  return (
    <AppSection testID="profile-data-section" label={t('journal.yourData')}>
      <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>{t('journal.yourDataHint')}</Text>
      <View style={styles.buttons}>
        <AppButtonOutlined
          testID="profile-export-journal"
          loading={running === 'export'}
          disabled={running !== undefined}
          onPress={() => void exportAll()}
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
    </AppSection>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 20 },
  buttons: { gap: 12 },
});
