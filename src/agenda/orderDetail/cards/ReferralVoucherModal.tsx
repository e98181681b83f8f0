import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { alert, handleError } from '@/core/global';
import { clipboard } from '@/core/platform/clipboard';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { KitDialog } from '@/core/ui/dialogParts';

export const VOUCHER_TITLE = 'Fidelize uma nova cliente';
export const NO_CODE = '[CODIGO]';
export const VOUCHER_COPY_FAILURE_TEXT = 'Ocorreu um problema ao copiar o seu código.';

export interface ReferralVoucherModalProps {
  showModal: boolean;
  handleShowModal: (open: boolean) => void;
  voucherCode?: string | null;
}

/** The professional's referral code to offer the client during the service. */
export function ReferralVoucherModal({ showModal, handleShowModal, voucherCode }: ReferralVoucherModalProps) {
  const titleId = `voucher-title-${useId()}`;
  const code = voucherCode ?? '';
  const close = () => handleShowModal(false);

  const copy = async () => {
    // Without a code there is nothing of hers to copy: the placeholder is no voucher.
    if (code === '') return;
    try {
      await clipboard.setText(code);
      alert('Copiado!', 'Código copiado com sucesso!');
    } catch (error) {
      handleError(error, VOUCHER_COPY_FAILURE_TEXT);
    }
  };

  return (
    <Portal>
      <KitDialog visible={showModal} onDismiss={close} titleId={titleId}>
        <View style={styles.body}>
          <Icon set="FontAwesome" name="star" size={scaleSize(36)} color={Colors.SECONDARY_1} />
          <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
            {VOUCHER_TITLE}
          </Text>
          <Text style={styles.text}>
            Durante o atendimento ofereça a opção da cliente fazer um novo agendamento com seu voucher e, você e a cliente
            ganham um bônus em dinheiro! Tá esperando o que?!
          </Text>
          <Pressable
            style={styles.codeBox}
            accessibilityRole="button"
            accessibilityLabel={`Código do voucher ${code || NO_CODE}`}
            onPress={() => void copy()}
          >
            <Text style={styles.codeLabel}>Código do voucher</Text>
            <Text style={styles.code}>{code || NO_CODE}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="FECHAR" onPress={close} style={styles.closeButton}>
            <Text style={styles.close}>FECHAR</Text>
          </Pressable>
        </View>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: scaleSize(16) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginTop: scaleSize(12), textAlign: 'center' },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, textAlign: 'center', marginTop: scaleSize(12) },
  codeBox: { alignItems: 'center', alignSelf: 'stretch', marginTop: scaleSize(16), padding: scaleSize(12), backgroundColor: Colors.NEUTRAL_9 },
  codeLabel: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
  code: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginTop: scaleSize(4) },
  closeButton: { marginTop: scaleSize(16), padding: scaleSize(8) },
  close: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
});
