import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackClosesDialog } from '@/platform/use-back-closes-dialog';
import { useDialogFocus } from '@/platform/dialog-focus';

export interface AppDialogProps {
  visible: boolean;
  /** Esc and the system back; without it only the dialog's own buttons close it. */
  onRequestClose?: () => void;
  /** A tap on the veil; by default `onRequestClose`. `null`: the veil keeps the dialog open. */
  onVeilPress?: (() => void) | null;
  /** The browser's Back closes the dialog too (through `onRequestClose`) instead of leaving the page. */
  closesOnBrowserBack?: boolean;
  /** The `nativeID` of the dialog's title, which names the dialog. */
  titleId: string;
  veilColor: string;
  veilTestID?: string;
  /** A pop-up layer of its own, so that a menu opened in the dialog shows above it. */
  portalHost?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  /** The modal window's own. */
  testID?: string;
  children: ReactNode;
}

/**
 * Every dialog of the app: a modal window that fades in over a veil, named by its title, with
 * focus on its first control while it is open and Tab kept inside it, closed by Esc where it has
 * a cancel, and focus given back to what had it before.
 */
export function AppDialog({
  visible,
  onRequestClose,
  onVeilPress,
  closesOnBrowserBack = false,
  titleId,
  veilColor,
  veilTestID,
  portalHost = false,
  cardStyle,
  cardTestID,
  testID,
  children,
}: AppDialogProps) {
  const insets = useSafeAreaInsets();
  const card = useRef<HostInstance>(null);
  const onVeilFocus = useDialogFocus(card, visible);
  useBackClosesDialog(visible && closesOnBrowserBack && onRequestClose !== undefined, onRequestClose ?? noop);
  const veilPress = onVeilPress === undefined ? onRequestClose : (onVeilPress ?? undefined);

  const body = (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      {/* A second way to close for a pointer; the dialog's own buttons are the ones to reach by keyboard. */}
      <Pressable
        testID={veilTestID}
        style={[StyleSheet.absoluteFill, { backgroundColor: veilColor }]}
        onPress={veilPress}
        disabled={veilPress === undefined}
        accessible={false}
        tabIndex={-1}
        onFocus={onVeilFocus}
        importantForAccessibility="no"
      />
      <View ref={card} testID={cardTestID} accessibilityViewIsModal style={cardStyle}>
        {children}
      </View>
    </View>
  );

  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose ?? noop} aria-labelledby={titleId}>
      {portalHost ? <Portal.Host>{body}</Portal.Host> : body}
    </Modal>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
