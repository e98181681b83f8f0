import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

const VELORA_LOGO = require('../../images/logo.png') as number;
const ERVELA_LOGO = require('../../images/ervela/ervela-logo.png') as number;
export const ERVELA_GRADIENT = require('../../images/ervela/ervela-gradient.png') as number;

/** The partner's orange, where its logo stands on a white page. */
const ERVELA_ORANGE = '#FF6B0B';

/**
 * The marketplace's logo, "With" and the partner's logo: the partner's white on the offer's gradient, its
 * orange on a white page.
 */
export function PartnerBrand({ onGradient = false, style }: { onGradient?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Image source={VELORA_LOGO} style={styles.velora} resizeMode="contain" accessible accessibilityRole="image" accessibilityLabel="Velora" />
      <Text style={styles.with}>With</Text>
      <Image
        source={ERVELA_LOGO}
        style={[styles.ervela, { tintColor: onGradient ? Colors.NEUTRAL_10 : ERVELA_ORANGE }]}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Ervela"
        testID="ervela-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  velora: { width: scaleSize(40), height: scaleSize(40) },
  with: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginHorizontal: scaleSize(14) },
  // The wordmark is three times as wide as it is high.
  ervela: { width: scaleSize(108), height: scaleSize(36) },
});
