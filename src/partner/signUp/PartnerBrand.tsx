import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

const LOGO = require('../../images/logo.png') as number;

/** The marketplace's logo, "With" and the partner's name, standing in for its logo until the artwork comes. */
export function PartnerBrand({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessible accessibilityRole="image" accessibilityLabel="Velora" />
      <Text style={styles.with}>With</Text>
      <Text style={styles.partner} accessibilityLabel="Ervela">
        ervela
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleSize(96), height: scaleSize(32) },
  with: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, marginHorizontal: scaleSize(12) },
  partner: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_22, color: Colors.NEUTRAL_1, letterSpacing: 1 },
});
