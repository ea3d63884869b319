import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { readableAccent } from '@/theme/contrast';
import { LabelledCheckbox } from '@/theme/labelled-checkbox';
import { PlainDialog } from '@/theme/plain-dialog';

import type { JournalExport } from './use-journal-export';

export interface DeleteAccountButtonProps {
  /** Deletes the account; the dialog stays open, busy, until it ends. */
  onConfirmDelete: () => Promise<void>;
  isDeleting: boolean;
  /** The account's readings on this device go with it: the dialog offers their export first. */
  journalExport: JournalExport;
}

/** The delete button and its confirmation dialog, which asks for the user's agreement first. */
export function DeleteAccountButton({ onConfirmDelete, isDeleting, journalExport }: DeleteAccountButtonProps) {
  const { t } = useCatalog();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // A second tap can land before the first one's state has been drawn: the ref sees it.
  const confirming = useRef(false);
  const [confirmingShown, setConfirmingShown] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const busy = isDeleting || confirmingShown;

  const openDialog = () => {
    setAgreed(false);
    setOpen(true);
  };

  const close = () => {
    if (isDeleting || confirming.current) return;
    setOpen(false);
    setAgreed(false);
  };

  const confirm = async () => {
    if (!agreed || isDeleting || confirming.current) return;
    confirming.current = true;
    setConfirmingShown(true);
    try {
      await onConfirmDelete();
    } finally {
      confirming.current = false;
      if (mounted.current) {
        setConfirmingShown(false);
        setOpen(false);
        setAgreed(false);
      }
    }
  };

  const title = t('profile.deleteAccount');
  return (
    <>
      <Button testID="profile-delete-open" mode="text" textColor={theme.colors.error} onPress={openDialog}>
        {title}
      </Button>
      <PlainDialog
        visible={open}
        title={title}
        onRequestClose={close}
        closesOnBrowserBack
        maxWidth={DIALOG_MAX_WIDTH}
        testID="profile-delete-dialog"
      >
        <Dialog.Content style={styles.content}>
          <Text style={[styles.paragraph, { color: theme.colors.onSurface }]}>{t('profile.deleteAccountConfirmMessage')}</Text>
          <Text testID="profile-delete-readings" style={[styles.paragraph, { color: theme.colors.onSurface }]}>
            {t('profile.deleteAccountReadings')}
          </Text>
          <Button
            testID="profile-delete-export"
            mode="outlined"
            style={styles.export}
            textColor={readableAccent(theme.colors, theme.colors.elevation.level3)}
            disabled={busy || journalExport.exporting}
            loading={journalExport.exporting}
            onPress={() => void journalExport.exportAll()}
          >
            {t('journal.exportJournal')}
          </Button>
          <LabelledCheckbox
            testID="profile-delete-agree"
            label={t('profile.deleteAccountAgreement')}
            labelStyle={styles.agreement}
            checked={agreed}
            disabled={busy}
            onToggle={() => setAgreed((value) => !value)}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="profile-delete-cancel" textColor={readableAccent(theme.colors, theme.colors.elevation.level3)} disabled={busy} onPress={close}>
            {t('common.cancel')}
          </Button>
          <Button
            testID="profile-delete-confirm"
            mode="contained"
            buttonColor={theme.colors.error}
            textColor={theme.colors.onError}
            disabled={!agreed || busy}
            loading={busy}
            onPress={() => void confirm()}
          >
            {title}
          </Button>
        </Dialog.Actions>
      </PlainDialog>
    </>
  );
}

// Wide windows get a dialog of reading width rather than one stretched across the screen.
const DIALOG_MAX_WIDTH = 560;

const styles = StyleSheet.create({
  content: { gap: 12 },
  paragraph: { fontSize: 15, lineHeight: 22 },
  agreement: { textAlign: 'left' },
  export: { alignSelf: 'flex-start' },
});
