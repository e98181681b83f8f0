import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { getColorOnBackground, getColorSurface, getShadowBySize } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export interface DialogProps {
  visible: boolean;
  testID?: string;
  children?: ReactNode;
  /** The system back button; the dialog itself never hides. */
  onDismiss?: () => void;
}

/** A modal card over a dimmed screen, shown while `visible`. */
export function Dialog({ visible, testID, children, onDismiss = () => undefined }: DialogProps) {
  const theme = useTheme();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.scrim}>
        <View
          testID={testID}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          style={[styles.card, { backgroundColor: getColorSurface(theme) }, getShadowBySize(theme, '24')]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

function DialogTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <Text testID={testID} accessibilityRole="header" style={[styles.title, { color: getColorOnBackground(theme) }]}>
      {children}
    </Text>
  );
}

function DialogContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

function DialogContentText({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <Text testID={testID} style={[styles.text, { color: getColorOnBackground(theme) }]}>
      {children}
    </Text>
  );
}

function DialogActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

Dialog.Title = DialogTitle;
Dialog.Content = DialogContent;
Dialog.ContentText = DialogContentText;
Dialog.Actions = DialogActions;

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  card: { alignSelf: 'stretch', borderRadius: 4, paddingTop: 24, maxWidth: 560 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 20, paddingHorizontal: 24, marginBottom: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, padding: 8 },
});
