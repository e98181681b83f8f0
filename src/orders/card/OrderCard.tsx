import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { Colors, Shadows, Typography, scaleSize } from '@/core/theme';

import type { AvailableOrder, OrderLike } from '@/core/services/orderRecord';
import { ChanceToBeLateBanner } from './ChanceToBeLateBanner';
import { OrderAddressRow } from './OrderAddressRow';
import { describeOrderCard, isProposalAwaitingClient, isProposalRefused, type CardModel } from './cardModel';

type OrderAction = (order: AvailableOrder) => void;

export interface OrderCardProps {
  order: OrderLike;
  /** Shows the client's data and the actions; closed, a summary with "MAIS DETALHES". */
  open?: boolean;
  /** An instant order: "Agora" for the day, the price for the time. */
  realtime?: boolean;
  /** A client asked for this professional: refuse, accept and propose another time. */
  preference?: boolean;
  /** Suggested by the back end; the order's flag "suggestion" counts the same. */
  suggestion?: boolean;
  onAccept?: OrderAction;
  onRefuse?: OrderAction;
  onSuggest?: OrderAction;
  onVisualize?: OrderAction;
}

/** One order: it holds nothing of its own and hands every press, with the order as read, to its caller. */
export function OrderCard({
  order,
  open = false,
  realtime = false,
  preference = false,
  suggestion = false,
  onAccept,
  onRefuse,
  onSuggest,
  onVisualize,
}: OrderCardProps) {
  const model = useMemo(() => describeOrderCard(order, { open, realtime, suggestion }), [order, open, realtime, suggestion]);
  const press = (action?: OrderAction) => () => action?.(model.order);

  return (
    <View style={styles.card}>
      <ChanceToBeLateBanner visible={model.chanceToBeLate} />
      <View style={styles.body}>
        {model.categoryName ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {model.categoryName}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.service} numberOfLines={1}>
            {model.serviceName}
          </Text>
          <Text style={styles.shortCode}>{model.shortCode}</Text>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.day}>{model.dayText}</Text>
          <Text style={[styles.corner, model.corner.kind === 'cancelled' ? styles.cancelled : null]}>{model.corner.text}</Text>
        </View>
        <OrderAddressRow address={model.order.address} />
        {open ? (
          <>
            <Details model={model} />
            {preference ? (
              <PreferenceActions model={model} onAccept={press(onAccept)} onRefuse={press(onRefuse)} onSuggest={press(onSuggest)} />
            ) : (
              <View style={[styles.row, styles.actions]}>
                <Text style={styles.price}>{model.priceInActions ? model.priceText : ''}</Text>
                <AcceptButton onPress={press(onAccept)} />
              </View>
            )}
          </>
        ) : (
          <Button
            mode="contained"
            accessibilityLabel="MAIS DETALHES"
            buttonColor={Colors.PRIMARY}
            textColor={Colors.NEUTRAL_10}
            style={styles.fullWidth}
            labelStyle={styles.buttonLabel}
            onPress={press(onVisualize)}
          >
            MAIS DETALHES
          </Button>
        )}
      </View>
    </View>
  );
}

function Details({ model }: { model: CardModel }) {
  return (
    <View style={styles.details}>
      {model.rows.map((row) => (
        <Fragment key={row.label}>
          <View style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
          <Divider style={styles.divider} />
        </Fragment>
      ))}
      {model.note !== undefined ? (
        <>
          <Text style={styles.label}>Observação da cliente</Text>
          <Text style={styles.note}>{model.note}</Text>
          <Divider style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

function AcceptButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      accessibilityLabel="ACEITAR"
      buttonColor={Colors.PRIMARY}
      textColor={Colors.NEUTRAL_10}
      style={styles.accept}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    >
      ACEITAR
    </Button>
  );
}

function PreferenceActions({
  model,
  onAccept,
  onRefuse,
  onSuggest,
}: {
  model: CardModel;
  onAccept: () => void;
  onRefuse: () => void;
  onSuggest: () => void;
}) {
  const refused = isProposalRefused(model.proposalCode);
  const awaiting = isProposalAwaitingClient(model.proposalCode);
  return (
    <View style={styles.actions}>
      {model.priceInActions ? <Text style={[styles.price, styles.priceLine]}>{model.priceText}</Text> : null}
      <View style={styles.row}>
        {refused ? (
          <Button mode="text" disabled uppercase={false} accessibilityLabel="Recusada pela cliente" labelStyle={[styles.buttonLabel, styles.refused]}>
            Recusada pela cliente
          </Button>
        ) : (
          <Button mode="text" accessibilityLabel="RECUSAR" textColor={Colors.NEUTRAL_2} labelStyle={styles.buttonLabel} onPress={onRefuse}>
            RECUSAR
          </Button>
        )}
        <AcceptButton onPress={onAccept} />
      </View>
      {refused ? null : (
        <Button
          mode="outlined"
          disabled={awaiting}
          accessibilityLabel={awaiting ? 'AGUARDANDO…' : 'SUGERIR OUTRO HORÁRIO'}
          textColor={Colors.PRIMARY}
          style={[styles.fullWidth, { borderColor: awaiting ? Colors.NEUTRAL_6 : Colors.PRIMARY }]}
          labelStyle={styles.buttonLabel}
          onPress={onSuggest}
        >
          {awaiting ? 'AGUARDANDO…' : 'SUGERIR OUTRO HORÁRIO'}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(8),
    marginHorizontal: scaleSize(16),
    marginVertical: scaleSize(8),
    ...Shadows.SHADOW_1,
  },
  body: { padding: scaleSize(16) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PRIMARY,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(2),
    marginBottom: scaleSize(8),
    maxWidth: '100%',
  },
  chipText: { color: Colors.NEUTRAL_10, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scaleSize(8) },
  service: { flex: 1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  shortCode: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  divider: { marginVertical: scaleSize(8), backgroundColor: Colors.NEUTRAL_7 },
  day: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  corner: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  cancelled: { color: Colors.RED },
  details: { marginTop: scaleSize(12) },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  value: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, flexShrink: 1, textAlign: 'right' },
  note: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, marginTop: scaleSize(4) },
  actions: { marginTop: scaleSize(8), gap: scaleSize(8) },
  price: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
  priceLine: { textAlign: 'right' },
  accept: { minWidth: scaleSize(130), borderRadius: scaleSize(4) },
  fullWidth: { alignSelf: 'stretch', marginTop: scaleSize(12), borderRadius: scaleSize(4) },
  buttonLabel: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  refused: { color: Colors.RED },
});
