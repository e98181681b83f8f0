import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MoneyValue } from '@/core/businessRules';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton } from '@/core/ui';
import type { AgendaOrder } from '@/orders';

import { clientsText, moneyText, paymentText } from './cardTexts';
import { cardStyles } from './cardStyles';

export const FIRST_USE_LINK = 'Quer ganhar mais R$5,00? Clique aqui!';

export interface OrderInfoCardProps {
  user?: AgendaOrder['user'];
  firstUse?: boolean;
  onFirstUse: () => void;
  openChat: () => Promise<void>;
  chatMessagesCounter: number;
  numberOfClients?: number;
  services?: AgendaOrder['services'];
  shortCode?: string;
  handleCopyShortCode: () => Promise<void>;
  showMassageTable: boolean;
  massageTable: boolean;
  infraction?: MoneyValue | null;
  onInfraction: () => void;
  artistValue?: MoneyValue | null;
  transfer?: AgendaOrder['transfer'];
  partner?: AgendaOrder['partner'];
  orderDate?: string;
  note?: string;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={cardStyles.section}>
      <Text style={cardStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

const hasFine = (value: MoneyValue | null | undefined) => value !== undefined && value !== null && value !== 0 && value !== '0';

/** Client, service, code, amounts and payment of the order, with the chat button. */
export function OrderInfoCard(props: OrderInfoCardProps) {
  const { user, services, shortCode, note } = props;
  const serviceName = services?.[0]?.name?.['pt-BR'];
  return (
    <View style={cardStyles.card} testID="order-info-card">
      <View style={cardStyles.spread}>
        <View style={styles.client}>
          {user?.name ? (
            <>
              <Text style={cardStyles.label}>Cliente</Text>
              <Text style={cardStyles.value}>{user.name}</Text>
              {props.firstUse === true ? (
                <Pressable accessibilityRole="link" accessibilityLabel={FIRST_USE_LINK} onPress={props.onFirstUse}>
                  <Text style={cardStyles.link}>{FIRST_USE_LINK}</Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </View>
        <ActionButton
          text="Chat"
          contained
          iconName="chat"
          onPress={props.openChat}
          style={styles.chat}
          txtStyle={styles.chatText}
          underlayColor={Colors.SECONDARY_1}
          badge={props.chatMessagesCounter > 0 ? { value: props.chatMessagesCounter, color: Colors.RED } : undefined}
        />
      </View>

      <Row label="Quantidade de cliente">
        <Text style={cardStyles.value}>{clientsText(props.numberOfClients)}</Text>
      </Row>

      {serviceName ? (
        <Row label="Serviço">
          <Text style={cardStyles.value}>{serviceName}</Text>
        </Row>
      ) : null}

      {shortCode ? (
        <Row label="Código">
          <View style={cardStyles.row}>
            <Text style={cardStyles.value}>{shortCode}</Text>
            <Pressable
              style={styles.inlineLink}
              accessibilityRole="button"
              accessibilityLabel="Copiar código"
              onPress={() => void props.handleCopyShortCode()}
            >
              <Text style={cardStyles.link}>Copiar código</Text>
            </Pressable>
          </View>
        </Row>
      ) : null}

      {props.showMassageTable ? (
        <Row label="Maca de massagem">
          <Text style={cardStyles.value}>{props.massageTable ? 'Possui maca de massagem' : 'Não possui maca de massagem'}</Text>
        </Row>
      ) : null}

      {hasFine(props.infraction) ? (
        <Row label="Desconto da multa aplicada">
          <View style={cardStyles.spread}>
            <Text style={cardStyles.value}>-{moneyText(props.infraction)}</Text>
            <ActionButton text="Ver infração" onPress={props.onInfraction} style={styles.small} txtStyle={styles.smallText} />
          </View>
        </Row>
      ) : null}

      <View style={styles.valueBox}>
        <Text style={cardStyles.label}>Valor a receber</Text>
        <Text style={styles.amount}>{moneyText(props.artistValue)}</Text>
      </View>

      <Row label="Seu pagamento">
        <Text style={cardStyles.value}>{paymentText({ transfer: props.transfer, partner: props.partner, date: props.orderDate })}</Text>
      </Row>

      {note ? (
        <Row label="Observação da cliente">
          <Text style={cardStyles.value}>{note}</Text>
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  client: { flex: 1, paddingRight: scaleSize(8) },
  // The darker brand red: white on the lighter one is too faint.
  chat: { backgroundColor: Colors.SECONDARY_1, borderColor: Colors.SECONDARY_1, paddingVertical: scaleSize(6), marginTop: scaleSize(12) },
  chatText: { fontSize: Typography.SIZE_12 },
  inlineLink: { marginLeft: scaleSize(12) },
  small: { paddingVertical: scaleSize(4), paddingHorizontal: scaleSize(8), marginTop: 0, borderColor: Colors.SECONDARY_1 },
  smallText: { fontSize: Typography.SIZE_12, color: Colors.SECONDARY_1 },
  valueBox: { marginTop: scaleSize(12), padding: scaleSize(10), backgroundColor: Colors.NEUTRAL_9, borderRadius: scaleSize(4) },
  amount: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
});
