import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { PaymentMigrationModal } from '@/account';
import type { IntegrationConfirmRequest, SmsIntegrationRequest } from '@/account';
import { getSettings } from '@/core/settings';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { ConfirmDialog, EmptyState, FilledButton, INSTANT_MODE_PICTURE, Loading } from '@/core/ui';
import type { UserRecord } from '@/core/store/types';

import { OrderCard } from '../card/OrderCard';
import type { InstantOrderOffer } from '../model';
import { DEFAULT_CONFIRM_MESSAGE, confirmMessage, orderOf } from './instantMode';
import type { InstantOrdersProps } from './useInstantOrders';

/** The instant-mode manual, on the marketplace's static-file host. */
export const instantManualPdf = (): string => getSettings().artistManualUrl;

export interface InstantOrdersViewProps {
  isSwitchOn: boolean;
  isLoading: boolean;
  orders: InstantOrderOffer[];
  user: UserRecord | undefined;
  forcePagBankIntegration: boolean | undefined;
  navigation: InstantOrdersProps['navigation'];
  acceptOrder: (order: unknown) => void | Promise<void>;
  rejectOrder: (order: unknown) => void;
  handleSearching: (on: boolean) => void;
  sendSmsIntegration: (body: SmsIntegrationRequest) => Promise<unknown>;
  confirmIntegration: (body: IntegrationConfirmRequest) => Promise<unknown>;
}

const keyOf = (offer: InstantOrderOffer): string => {
  const id = offer.schedule?.id;
  return typeof id === 'string' && id !== '' ? id : String(offer.user);
};

export function InstantOrdersView(props: InstantOrdersViewProps) {
  const { isSwitchOn, isLoading, orders, user, forcePagBankIntegration, navigation } = props;
  const [orderID, setOrderID] = useState<unknown>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [message, setMessage] = useState(DEFAULT_CONFIRM_MESSAGE);

  const handleConfirmDialog = useCallback((order?: unknown) => {
    if (order !== undefined && orderOf(order)) setMessage(confirmMessage(order));
    setConfirmVisible((visible) => !visible);
    setOrderID(order);
  }, []);

  // The acceptance goes back to the dialog, which takes no further "Sim" while it runs.
  const handleConfirm = useCallback(async () => {
    const order = orderID;
    setConfirmVisible(false);
    setOrderID(undefined);
    if (order !== undefined) await props.acceptOrder(order);
  }, [orderID, props]);

  const openManual = () =>
    navigation.navigate('WebViewWihoutTabBar', { title: 'Manual da artista', type: 'pdf', uri: instantManualPdf() });

  const empty = isSwitchOn ? (
    <View testID="instant-searching">
      <EmptyState
        image={INSTANT_MODE_PICTURE}
        title="Procurando novos pedidos"
        description="Fique atenta, a qualquer momento um novo pedido poderá chegar."
      />
      <ProgressBar
        indeterminate
        color={Colors.RED}
        style={styles.progress}
        accessibilityLabel="Procurando pedidos"
        theme={{ colors: { surfaceVariant: Colors.SECONDARY_4 } }}
      />
    </View>
  ) : (
    <View>
      <View style={styles.card}>
        <Text style={styles.text}>
          Quer saber mais sobre Velora Agora? Acesse o <Text style={styles.bold}>Manual da Artista!</Text>
        </Text>
        <FilledButton title="SAIBA MAIS" onPress={openManual} />
      </View>
      <EmptyState
        image={INSTANT_MODE_PICTURE}
        title="Velora Agora"
        description="A maneira mais rápida e confortável de atender pedidos próximo a você na hora e de carro! "
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <OrderCard order={item} open realtime onAccept={handleConfirmDialog} onRefuse={props.rejectOrder} />
          )}
          ListEmptyComponent={empty}
        />
      )}
      {forcePagBankIntegration ? null : (
        <>
          <View style={styles.switchBar}>
            <Text style={styles.switchText}>{`${isSwitchOn ? 'Desativar' : 'Ativar'} Velora Agora`}</Text>
            <Switch
              value={isSwitchOn}
              onValueChange={props.handleSearching}
              trackColor={{ true: Colors.GREEN_DARK, false: Colors.NEUTRAL_4 }}
              thumbColor={isSwitchOn ? Colors.GREEN : Colors.NEUTRAL_10}
              accessibilityLabel="Velora Agora"
            />
          </View>
          <ConfirmDialog
            icon={INSTANT_MODE_PICTURE}
            title="Velora Now"
            message={message}
            visible={confirmVisible}
            handleConfirmDialog={() => handleConfirmDialog()}
            handleConfirm={handleConfirm}
          />
        </>
      )}
      {user ? (
        <PaymentMigrationModal
          forcePagBankIntegration={forcePagBankIntegration}
          buttonIsPressed={false}
          sendSmsIntegration={props.sendSmsIntegration}
          confirmIntegration={props.confirmIntegration}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  list: { padding: scaleSize(8), flexGrow: 1 },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), margin: scaleSize(8) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, marginBottom: scaleSize(12) },
  bold: { fontFamily: Typography.FONT_BOLD },
  progress: { marginHorizontal: scaleSize(24) },
  switchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.NEUTRAL_10,
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
  },
  switchText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
});
