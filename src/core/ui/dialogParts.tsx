import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, dialogTheme, scaleSize } from '@/core/theme';

import { Icon } from './icons';

const ICON_SIZE = scaleSize(140);

/** What readers say of the veil behind a dialog, which dismisses it when tapped. */
export const CLOSE_LABEL = 'Fechar';

export interface KitDialogProps {
  visible: boolean;
  /** The back button and a tap on the veil. */
  onDismiss: () => void;
  /** The `nativeID` of the title, which names the dialog. */
  titleId?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The toolkit's modal laid out as its dialog, announced as a modal dialog named by its title, so a reader says what
 * it asks before its buttons. The toolkit's own dialog gives its veil an English name and takes no other.
 */
export function KitDialog({ visible, onDismiss, titleId, style, children }: KitDialogProps) {
  const { left, right } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      theme={dialogTheme}
      overlayAccessibilityLabel={CLOSE_LABEL}
      contentContainerStyle={[styles.dialog, { marginHorizontal: Math.max(left, right, 26) }, style]}
    >
      <View role="alertdialog" aria-modal aria-labelledby={titleId} testID="dialog-frame">
        {children}
      </View>
    </Modal>
  );
}

/** The picture over a dialog, half of it above the dialog's top edge; an illustration of the title, so readers skip it. */
export function DialogPicture({ source, style }: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> }) {
  return (
    <View style={styles.pictureRow} pointerEvents="none">
      <Image testID="dialog-picture" source={source} style={[styles.picture, style]} resizeMode="contain" aria-hidden />
    </View>
  );
}

export const WARNING_LABEL = 'Aviso';

/** The warning glyph above a dialog's title. */
export function WarningGlyph() {
  return (
    <View style={styles.glyphRow} testID="dialog-warning">
      <Icon set="FontAwesome5" name="exclamation-triangle" size={scaleSize(40)} color={Colors.PRIMARY} accessibilityLabel={WARNING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit dialog's frame: square corners, raised, and clear of the shadow's clipping on Android.
  dialog: {
    borderRadius: 0,
    backgroundColor: Colors.NEUTRAL_10,
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  pictureRow: { alignItems: 'center', height: ICON_SIZE / 2, marginTop: -ICON_SIZE / 2 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  glyphRow: { alignItems: 'center', paddingTop: scaleSize(8) },
});
