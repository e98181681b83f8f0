import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { Colors, scaleSize } from '@/core/theme';

import { Icon } from './icons';

const ICON_SIZE = scaleSize(140);

/**
 * What a dialog holds, announced as a modal dialog named by its title (the element whose `nativeID` is `titleId`),
 * so a reader says what it asks before its buttons.
 */
export function DialogFrame({ titleId, children }: { titleId?: string; children: ReactNode }) {
  return (
    <View role="alertdialog" aria-modal aria-labelledby={titleId} testID="dialog-frame">
      {children}
    </View>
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
  pictureRow: { alignItems: 'center', height: ICON_SIZE / 2, marginTop: -ICON_SIZE / 2 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  glyphRow: { alignItems: 'center', paddingTop: scaleSize(8) },
});
