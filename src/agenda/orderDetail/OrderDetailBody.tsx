import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton, FilledButton, Loading } from '@/core/ui';

import { ClientAbsenceModal } from './cards/ClientAbsenceModal';
import { OrderAddressCard } from './cards/OrderAddressCard';
import { OrderDateCard } from './cards/OrderDateCard';
import { OrderInfoCard } from './cards/OrderInfoCard';
import { ReferralVoucherModal } from './cards/ReferralVoucherModal';
import { ServiceTimer } from './cards/ServiceTimer';
import {
  absenceLine,
  canAnticipate,
  canRate,
  dateTexts,
  displayZone,
  isActive,
  isMassage,
  latePossible,
  type DetailOrder,
} from './orderDetailModel';
import type { DetailEvent, OrderDetailNavigation } from './useOrderDetail';
import { useOrderDetailBody } from './useOrderDetailBody';

export const ABSENCE_LINK = 'Cliente se ausentou durante o atendimento?';

export interface OrderDetailBodyProps {
  order: DetailOrder;
  loading: boolean;
  navigation: OrderDetailNavigation;
  handleDetail: () => void;
  artistInformEvent: (id: string, type: DetailEvent) => Promise<void>;
  /** The finalisation is under way, from the button or from the timer's dialog. */
  finishing?: boolean;
  artistInformClientLate: (id: string, clientLate: boolean) => Promise<void>;
  artistInformOnTime: (id: string) => Promise<void>;
  ratingOrder: () => void;
  onGiveup: () => void;
  onAntecipatePayment: () => void;
  handleCopyShortCode: () => Promise<void>;
}

/** The "Clientes" tab: the cards, the buttons the server switched on, and the detail's dialogs. */
export function OrderDetailBody(props: OrderDetailBodyProps) {
  const { order, loading, navigation } = props;
  const body = useOrderDetailBody(props);

  if (loading && !body.refreshing) return <Loading style={styles.loading} />;

  const id = order._id ?? '';
  const active = isActive(order);
  const { left, right } = dateTexts(order);
  const absence = absenceLine(order);

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="order-detail-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={body.refreshing} onRefresh={body.onRefresh} />}
      >
        {loading ? (
          <Loading style={styles.loading} />
        ) : (
          <>
            <OrderDateCard leftText={left} rightText={right} />
            <OrderAddressCard address={order.address} />

            {active ? (
              <View style={styles.actions}>
                {order.showOnTime ? <ActionButton text="VOU CHEGAR A TEMPO" onPress={() => props.artistInformOnTime(id)} /> : null}
                {latePossible(order) ? (
                  <ActionButton text="VOU ATRASAR" onPress={() => navigation.navigate('ArtistLate', { order })} />
                ) : null}
                {order.showArrived ? (
                  <ActionButton text="CHEGUEI AO LOCAL" onPress={() => props.artistInformEvent(id, 'ARRIVED')} />
                ) : null}
                {order.showStart ? <ActionButton text="INICIAR SERVIÇO" onPress={body.startService} /> : null}
                {order.showDone ? (
                  <ActionButton text="FINALIZAR SERVIÇO" busy={props.finishing} onPress={() => props.artistInformEvent(id, 'DONE')} />
                ) : null}
              </View>
            ) : null}

            {canRate(order) ? (
              <View style={styles.actions}>
                <ActionButton text="AVALIAR CLIENTE" onPress={props.ratingOrder} />
              </View>
            ) : null}

            {order.showDone ? (
              <View style={styles.absence}>
                {absence === 'ask' ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={ABSENCE_LINK} onPress={() => body.setAbsenceOpen(true)}>
                    <Text style={styles.link}>{ABSENCE_LINK}</Text>
                  </Pressable>
                ) : (
                  <Text style={styles.grey}>
                    {absence === 'absent'
                      ? 'Cliente se ausentou por 15 minutos ou mais'
                      : 'Cliente não se ausentou durante o atendimento'}
                  </Text>
                )}
              </View>
            ) : null}

            {order.showDone ? (
              <ServiceTimer
                startedAt={order.startedAt}
                timezone={displayZone(order)}
                onFinalize={() => void props.artistInformEvent(id, 'DONE')}
              />
            ) : null}

            <OrderInfoCard
              user={order.user}
              firstUse={order.firstUse}
              onFirstUse={() => body.setVoucherOpen(true)}
              openChat={body.openChat}
              chatMessagesCounter={body.chatMessagesCounter}
              numberOfClients={order.numberOfClients}
              services={order.services}
              shortCode={order.shortCode}
              handleCopyShortCode={props.handleCopyShortCode}
              showMassageTable={isMassage(order)}
              massageTable={Boolean(order.massageTable)}
              infraction={order.infractionProfessionalDiscount}
              onInfraction={() =>
                navigation.navigate('Infraction', { id_professional_infraction: order.infractionProfessionalDiscountId })
              }
              artistValue={order.artistValue}
              transfer={order.transfer}
              partner={order.partner}
              orderDate={order.date}
              note={order.note}
            />

            {active ? (
              <FilledButton title="DESISTIR DO PEDIDO" onPress={props.onGiveup} style={styles.filled} color={Colors.SECONDARY_1} />
            ) : null}
            {canAnticipate(order) ? (
              <FilledButton
                title="ADIANTAR PAGAMENTO"
                onPress={props.onAntecipatePayment}
                style={styles.filled}
                color={Colors.SECONDARY_1}
              />
            ) : null}

            {body.absenceOpen ? (
              <ClientAbsenceModal
                onDismiss={() => body.setAbsenceOpen(false)}
                artistInformClientLate={(clientLate) => void props.artistInformClientLate(id, clientLate)}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <ReferralVoucherModal showModal={body.voucherOpen} handleShowModal={body.setVoucherOpen} voucherCode={body.voucherCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  content: { flexGrow: 1, paddingBottom: scaleSize(24) },
  loading: { minHeight: scaleSize(400) },
  actions: { marginHorizontal: scaleSize(16), marginTop: scaleSize(4) },
  absence: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12) },
  link: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
  grey: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  filled: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), borderRadius: scaleSize(4) },
});
