import { StyleSheet, View } from 'react-native';

import { BodyText, Bold } from '../text';

export function CartTotalBar({ quantity, value }: { quantity: number; value: string }) {
  return (
    <View testID="total-products-bar" style={styles.row}>
      <View style={styles.badge}>
        <Bold testID="total-quantity" style={styles.quantity}>
          {String(quantity)}
        </Bold>
      </View>
      <BodyText style={styles.words}>Produto(s) na sacola</BodyText>
      <Bold testID="total-value" style={styles.value}>
        {value}
      </Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { backgroundColor: '#f4ab34', borderRadius: 12, minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  quantity: { color: '#333333', fontSize: 14 },
  words: { flex: 1, marginLeft: 8, color: '#333333', fontSize: 14 },
  value: { color: '#333333', fontSize: 16 },
});
