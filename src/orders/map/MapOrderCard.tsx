import moment, { type Moment } from 'moment-timezone';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TIMEZONE } from '@/core/constants/appConstants';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton } from '@/core/ui';
import { toMoney } from '@/core/utils';

import { ChanceToBeLateBanner } from '../card/ChanceToBeLateBanner';
import { scheduleHelper, type AvailableOrder } from '../model';

export interface MapOrderCardProps {
  order: AvailableOrder;
  hoursAvailable: readonly Moment[];
  loading: boolean;
  onAccept: () => void;
  onDetails: () => void;
  onClickInSearchNext: (order: AvailableOrder) => void;
}

const sp = (value: string | undefined) => moment.tz(value, TIMEZONE).format('HH:mm');

function Card({ order, loading, onAccept, onDetails, onClickInSearchNext }: MapOrderCardProps) {
  const accepted = scheduleHelper.isAccepted(order);
  const category = scheduleHelper.getCategoryName(order);
  const start = sp(order.dateRangeStart);
  const end = sp(order.dateRangeEnd);
  const next = moment.tz(order.dateRangeStart, TIMEZONE).add(scheduleHelper.getServiceDuration(order), 'minutes').format('HH:mm');
  return (
    <View style={styles.card} testID="map-order-card">
      {order.chanceToBeLate && !accepted ? <ChanceToBeLateBanner visible /> : null}
      {category ? (
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.pillText}>{category}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>{scheduleHelper.getServiceName(order)}</Text>
        <Text style={styles.title}>{`R$ ${toMoney(order.artistValue)}`}</Text>
      </View>
      {loading ? (
        <ActivityIndicator color={Colors.SECONDARY_3} accessibilityLabel="Verificando horários" />
      ) : (
        <>
          <Text style={styles.text}>{`${moment(order.date).format('DD/MM/YY')} - ${start}${start === end ? '' : ` - ${end}`}`}</Text>
          {order.note ? <Text style={styles.text}>{`Observação: ${order.note}`}</Text> : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <FilledButton title="DETALHES" onPress={onDetails} />
            </View>
            <View style={styles.button}>
              {accepted ? <FilledButton title={`Filtrar ${next}`} onPress={() => onClickInSearchNext(order)} /> : <FilledButton title="ACEITAR" onPress={onAccept} />}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

export const MapOrderCard = memo(Card);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(12), padding: scaleSize(12), margin: scaleSize(12) },
  pill: { alignSelf: 'flex-start', backgroundColor: '#ff785d', borderRadius: scaleSize(10), paddingHorizontal: scaleSize(8), marginBottom: scaleSize(6) },
  pillText: { color: '#000', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, marginTop: scaleSize(6) },
  buttons: { flexDirection: 'row', marginTop: scaleSize(10) },
  button: { flex: 1, marginHorizontal: scaleSize(4) },
});
