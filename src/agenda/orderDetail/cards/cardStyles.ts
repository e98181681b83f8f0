import { StyleSheet } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

// Shared looks of the detail's cards. Secondary texts use the darker grey and links the darker brand red:
// the lighter shades are too faint on white for small type.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(4),
    borderWidth: scaleSize(1),
    borderColor: Colors.NEUTRAL_7,
    padding: scaleSize(12),
    marginHorizontal: scaleSize(16),
    marginTop: scaleSize(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  grey: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
  link: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    color: Colors.SECONDARY_1,
    textDecorationLine: 'underline',
  },
  section: { marginTop: scaleSize(10) },
});
