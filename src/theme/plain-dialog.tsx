import { useId, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';

import { AppDialog } from './app-dialog';

const DIALOG_MARGIN = 26;

export interface PlainDialogProps {
  visible: boolean;
  title: string;
  /** Esc, the veil and the system back; absent (while something runs, say) they leave it open. */
  onRequestClose?: () => void;
  closesOnBrowserBack?: boolean;
  /** The widest it gets on a wide window. */
  maxWidth: number;
  testID?: string;
  titleTestID?: string;
  /** The content and the actions (the component pack's `Dialog.Content` and `Dialog.Actions`). */
  children: ReactNode;
}

/** A dialog in the component pack's own look (its surface, corners and title), with the app's dialog behaviour. */
export function PlainDialog({ visible, title, onRequestClose, closesOnBrowserBack, maxWidth, testID, titleTestID, children }: PlainDialogProps) {
  const { colors, roundness } = useTheme();
  const window = useWindowDimensions();
  const titleId = useId();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onRequestClose}
      closesOnBrowserBack={closesOnBrowserBack}
      titleId={titleId}
      veilColor={colors.backdrop}
      veilTestID={testID === undefined ? undefined : `${testID}-backdrop`}
      cardTestID={testID}
      cardStyle={[
        styles.card,
        {
          backgroundColor: colors.elevation.level3,
          borderRadius: 7 * roundness,
          width: Math.max(0, Math.min(maxWidth, window.width - 2 * DIALOG_MARGIN)),
        },
      ]}
    >
      <Dialog.Title testID={titleTestID} nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {title}
      </Dialog.Title>
      {children}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 24, maxHeight: '90%' },
  title: { marginTop: 24 },
});
