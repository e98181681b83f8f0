import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { openMap } from '@/core/utils/openMap';

import type { OrderAddress } from '@/core/services/orderRecord';
import { knownCoordinates } from '../model/readingRules';
import { addressText } from './cardModel';

export const MAP_BUTTON_LABEL = 'Abrir endereço no mapa';

/** The order's address with a button to the phone's map apps. */
export function OrderAddressRow({ address }: { address?: OrderAddress }) {
  // Without coordinates the map apps would open at 0,0, in the ocean.
  const point = knownCoordinates(address);
  const onMap = point ? () => void openMap({ placeName: `${point.lat},${point.lng}` }) : undefined;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{addressText(address)}</Text>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MAP_BUTTON_LABEL}
        accessibilityState={{ disabled: !point }}
        disabled={!point}
        onPress={onMap}
        hitSlop={scaleSize(8)}
        style={[styles.mapButton, point ? null : styles.disabled]}
      >
        <Icon
          set="MaterialCommunityIcons"
          name="map-marker"
          size={scaleSize(24)}
          color={Colors.PRIMARY}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: Colors.NEUTRAL_7,
    borderRadius: scaleSize(4),
    paddingLeft: scaleSize(12),
    marginTop: scaleSize(12),
  },
  text: {
    flex: 1,
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    color: Colors.NEUTRAL_2,
    paddingVertical: scaleSize(10),
  },
  divider: { width: scaleSize(1), alignSelf: 'stretch', backgroundColor: Colors.NEUTRAL_7, marginLeft: scaleSize(8) },
  mapButton: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8) },
  disabled: { opacity: 0.4 },
});
