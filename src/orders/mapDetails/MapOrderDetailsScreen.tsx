import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ConfirmDialog, FilledButton, Icon, Loading } from '@/core/ui';
import { toMoney } from '@/core/utils';

import { AcceptOrderDialog } from '../acceptTime/AcceptOrderDialog';
import { ChanceToBeLateBanner } from '../card/ChanceToBeLateBanner';
import { scheduleHelper } from '../model';
import { addressLine, detailRows, landmarkText } from './mapDetails';
import { useMapOrderDetails } from './useMapOrderDetails';

type Details = ReturnType<typeof useMapOrderDetails>;

export function MapOrderDetailsView(props: Details) {
  const { order } = props;
  if (props.loading || !order) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {order.chanceToBeLate ? <ChanceToBeLateBanner visible /> : null}
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title}>{scheduleHelper.getServiceName(order)}</Text>
          <Text style={styles.title}>{`R$ ${toMoney(order.artistValue)}`}</Text>
        </View>
        {detailRows(order).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        {order.note ? (
          <View>
            <Text style={styles.label}>Observação da cliente</Text>
            <Text style={styles.value}>{order.note}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.box}>
        {order.address ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Abrir no mapa: ${addressLine(order)}`} onPress={() => props.onShowMap(order.address)} style={styles.place}>
            <Icon set="MaterialCommunityIcons" name="map-marker" size={scaleSize(22)} color="#c0392b" />
            <View style={styles.placeText}>
              <Text style={styles.value}>{addressLine(order)}</Text>
              <Text style={styles.label}>{order.address.neighbor ?? ''}</Text>
            </View>
          </Pressable>
        ) : null}
        {(order.address?.landmark ?? []).map((landmark, index) => {
          const shown = landmarkText(landmark);
          return (
            <Pressable key={`${landmark.name ?? ''}-${index}`} accessibilityRole="button" accessibilityLabel={`${shown.text}: ${shown.name}`} onPress={() => props.onShowMap(landmark.location)} style={styles.place}>
              <Icon set="MaterialCommunityIcons" name={shown.icon} size={scaleSize(22)} color={Colors.NEUTRAL_1} />
              <View style={styles.placeText}>
                <Text style={styles.value}>{shown.text}</Text>
                <Text style={styles.label}>{shown.name}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {!scheduleHelper.isAccepted(order) ? <FilledButton title="ACEITAR" onPress={() => props.onConfirmDialog(order)} /> : null}
      <AcceptOrderDialog
        order={order}
        visible={props.isConfirmDataVisible}
        handleConfirmDialog={() => props.onConfirmDialog()}
        handleConfirm={props.onAcceptOrder}
        hoursThanCanBeAcceptArray={props.hoursAvailable}
      />
      <ConfirmDialog
        visible={props.chanceToBeLateVisible}
        title="Aviso de pedido próximo"
        message="Esse pedido pode atrasar outros pedidos que já estão na sua agenda. Resultando em infrações para você."
        actionText="ACEITAR"
        closeText="VOLTAR"
        handleConfirm={props.handleChanceToBeLateDialog}
        handleConfirmDialog={() => props.onConfirmDialog()}
      />
    </ScrollView>
  );
}

/** Route "MapOrderDetails": one order on offer, from the map's card or a link. */
export function MapOrderDetailsScreen() {
  return <MapOrderDetailsView {...useMapOrderDetails()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e7ee' },
  content: { padding: scaleSize(12), paddingBottom: scaleSize(32) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(12), marginBottom: scaleSize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(8) },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  value: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  box: { borderWidth: 1, borderColor: '#d0d0d8', borderRadius: scaleSize(8), padding: scaleSize(12), marginBottom: scaleSize(16), backgroundColor: Colors.NEUTRAL_10 },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8) },
  placeText: { marginLeft: scaleSize(8), flex: 1 },
});
