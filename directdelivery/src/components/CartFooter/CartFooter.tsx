import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../PrimaryButton';
import { BodyText, Bold } from '../text';
import { CartTotalBar } from './CartTotalBar';
import { formatAmount } from './formatAmount';

export interface CartFooterProps {
  onPressContinue: () => void;
  text: string;
  totalWithDiscount: number;
  total?: number;
  discount?: number;
  quantity?: number;
  showTotal?: boolean;
  isButtonDisabled?: boolean;
}

// "footer-cart-total" and "footer-cart-price" name both the first and the last row; the rows' own ids tell them apart.
export function CartFooter({
  onPressContinue,
  text,
  totalWithDiscount,
  total = 0,
  discount = 0,
  quantity = 0,
  showTotal = false,
  isButtonDisabled = false,
}: CartFooterProps) {
  return (
    <View testID="footer-cart" style={[styles.band, showTotal ? styles.short : styles.full]}>
      {showTotal ? (
        <CartTotalBar quantity={quantity} value={formatAmount(totalWithDiscount)} />
      ) : (
        <View style={styles.rows}>
          <View testID="footer-cart-row-purchase" style={styles.row}>
            <BodyText testID="footer-cart-total" style={styles.label}>
              {'Valor da Compra'.toUpperCase()}
            </BodyText>
            <BodyText testID="footer-cart-price" style={styles.amount}>
              {formatAmount(total)}
            </BodyText>
          </View>
          <View testID="footer-cart-row-discount" style={styles.row}>
            <BodyText testID="footer-cart-discount" style={styles.label}>
              {'Descontos'.toUpperCase()}
            </BodyText>
            <BodyText testID="footer-cart-discount-amount" style={styles.amount}>{`- ${formatAmount(discount)}`}</BodyText>
          </View>
          <View testID="footer-cart-row-total" style={styles.row}>
            <BodyText testID="footer-cart-total" style={[styles.label, styles.totalLabel]}>
              {'Total'.toUpperCase()}
            </BodyText>
            <Bold testID="footer-cart-price" style={styles.totalAmount}>
              {formatAmount(totalWithDiscount)}
            </Bold>
          </View>
        </View>
      )}
      <PrimaryButton id="resumo-compra" text={text} onPress={onPressContinue} isDisabled={isButtonDisabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E0E0E0', paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'flex-end' },
  short: { height: 112 },
  full: { height: 208 },
  rows: { flex: 1, justifyContent: 'space-around' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: '#333333' },
  amount: { fontSize: 14, color: '#333333' },
  totalLabel: { fontSize: 16 },
  totalAmount: { fontSize: 20, color: '#333333' },
});
