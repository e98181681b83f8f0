import { StyleSheet } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

export const stepStyles = StyleSheet.create({
  paragraph: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    lineHeight: Typography.HEIGHT_20,
    color: Colors.NEUTRAL_1,
    marginBottom: scaleSize(12),
  },
  bold: { fontFamily: Typography.FONT_BOLD },
  title: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_18,
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
    marginBottom: scaleSize(16),
  },
  field: { backgroundColor: Colors.NEUTRAL_10, marginBottom: scaleSize(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  gap: { width: scaleSize(12) },
});
