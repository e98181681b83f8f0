import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../designsystem';
import { AssistantCard, MessageDialog, ScreenContainer } from '../../components';
import { BodyText, Bold } from '../../components/text';
import type { useSharePaymentLink } from './useSharePaymentLink';

export type SharePaymentLinkViewProps = ReturnType<typeof useSharePaymentLink>;

const warning = (
  <BodyText style={{ fontSize: 16, color: '#333333', lineHeight: 24 }}>
    O <Bold>link de pagamento não poderá ser gerado novamente</Bold>, e <Bold>também não estará disponível para acesso em outro lugar</Bold>. Por
    isso, <Bold>não esqueça de enviá-lo para seus clientes </Bold>antes de gerar um novo pedido. ;)
  </BodyText>
);

export function SharePaymentLinkView({ orderId, whatsappNumber, shareError, warningVisible, ...on }: SharePaymentLinkViewProps) {
  return (
    <ScreenContainer>
      <ScrollView testID="share-payment-link-scrollView" contentContainerStyle={styles.content}>
        <AssistantCard>
          <BodyText testID="share-payment-link-message" style={styles.message}>
            Oba,<Bold> pedido nº </Bold>
            <Bold>{orderId}</Bold>
            <Bold> concluído!</Bold>
            {'\n\n'}Agora é só selecionar o botão abaixo para enviar o<Bold> link de pagamento </Bold>para seu cliente.{'\n\n'}Você pode consultar
            o status do pedido pelo<Bold> Vitrinel </Bold>ou comigo mesmo no atendimento pelo<Bold> WhatsApp, </Bold>ok?{'\n'}({whatsappNumber})
          </BodyText>
        </AssistantCard>
        <View style={styles.actions}>
          <Button text="Enviar Link do Pagamento" testID="share-link-button" onPress={on.onShare} />
          <Button text="Novo Pedido" type="outlined" testID="new-order-button" onPress={on.onNewOrder} style={styles.second} />
        </View>
      </ScrollView>
      <MessageDialog id="share-link-error-dialog" title="Erro" content={shareError} visible={shareError !== ''} onPressConfirm={on.onDismissShareError} />
      <MessageDialog id="payment-link-warning-dialog" title="Link de pagamento" content={warning} visible={warningVisible} onPressConfirm={on.onDismissWarning} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  message: { fontSize: 16, color: '#333333', lineHeight: 24 },
  actions: { marginTop: 24 },
  second: { marginTop: 12 },
});
