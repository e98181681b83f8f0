import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert, handleError } from '@/core/global';
import { clipboard } from '@/core/platform/clipboard';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { openMap } from '@/core/utils/openMap';
import type { OrderAddress } from '@/orders';

import { addressLine, mapPlaceName } from './cardTexts';
import { cardStyles } from './cardStyles';

export const MAP_FAILURE_TEXT = 'Ocorreu um problema ao abrir o local do pedido no mapa.';
export const ADDRESS_COPY_FAILURE_TEXT = 'Ocorreu um problema ao copiar o endereço.';

export interface OrderAddressCardProps {
  address?: OrderAddress;
}

/** Where the service takes place: opens the map apps, copies the line. */
export function OrderAddressCard({ address }: OrderAddressCardProps) {
  const line = useMemo(() => addressLine(address), [address]);

  const showOnMap = async () => {
    try {
      await openMap({ placeName: mapPlaceName(address) });
    } catch (error) {
      handleError(error, MAP_FAILURE_TEXT);
    }
  };

  const copy = async () => {
    try {
      await clipboard.setText(line);
      alert('Copiado!', 'Endereço copiado com sucesso!');
    } catch (error) {
      handleError(error, ADDRESS_COPY_FAILURE_TEXT);
    }
  };

  return (
    <View style={cardStyles.card} testID="order-address-card">
      <View style={cardStyles.row}>
        <Pressable
          style={styles.place}
          accessibilityRole="button"
          accessibilityLabel={`Abrir no mapa: ${line}`}
          onPress={() => void showOnMap()}
        >
          <Icon set="MaterialCommunityIcons" name="map-marker" size={scaleSize(20)} color={Colors.SECONDARY_1} />
          <Text style={styles.line}>{line}</Text>
        </Pressable>
        <Pressable style={styles.copy} accessibilityRole="button" accessibilityLabel="Copiar endereço" onPress={() => void copy()}>
          <Icon set="MaterialIcons" name="content-copy" size={scaleSize(14)} color={Colors.SECONDARY_1} />
          <Text style={styles.copyText}>Copiar</Text>
        </Pressable>
      </View>
      {address?.reference ? <Text style={[cardStyles.grey, styles.reference]}>{address.reference}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, marginLeft: scaleSize(6), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(8), padding: scaleSize(4) },
  copyText: { marginLeft: scaleSize(2), fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12, color: Colors.SECONDARY_1 },
  reference: { marginTop: scaleSize(6) },
});
