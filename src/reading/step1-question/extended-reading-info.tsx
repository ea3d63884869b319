/*
 * Shows an icon button that opens an explanatory dialog. Whether the dialog is open is kept in
 * local state and no callback goes out to the parent, so reading it cannot change the option it
 * explains.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { readableAccent } from '@/theme/contrast';
import { PlainDialog } from '@/theme/plain-dialog';

/**
 * With the default icon of 20 and the padding of 4, the button is 28 across; 8 more on each side
 * makes a touch target of 44.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const DIALOG_MAX_WIDTH = 480;

/** The info button beside the extended-reading switch; its dialog explains the option. */
export function ExtendedReadingInfo({ size = 20 }: { size?: number }) {
  const { t } = useCatalog();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by the OK button and the dialog's own close request, so both ways out end in the same
  // state.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('divination.extendedReading')}
        testID="extended-reading-info"
        hitSlop={HIT_SLOP}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <MaterialCommunityIcons name="information-outline" size={size} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      <PlainDialog visible={open} title={t('divination.extendedReading')} onRequestClose={close} closesOnBrowserBack maxWidth={DIALOG_MAX_WIDTH} testID="extended-reading-dialog">
        <Dialog.Content>
          <Text variant="bodyMedium">{t('divination.extendedReadingInfoBody')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="extended-reading-dialog-ok" textColor={readableAccent(theme.colors, theme.colors.elevation.level3)} onPress={close}>
            {t('common.ok')}
          </Button>
        </Dialog.Actions>
      </PlainDialog>
    </>
  );
}

/**
 * This padding counts towards the touch target worked out at HIT_SLOP.
 */
const styles = StyleSheet.create({ button: { padding: 4 } });
