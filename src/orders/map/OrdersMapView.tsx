import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentMigrationModal } from '@/account';

import { Colors, Typography, scaleSize, windowAtStart } from '@/core/theme';
import { AppStatusBar, ConfirmDialog, Icon, SafeAreaContainer } from '@/core/ui';
import { MapSurface, type SurfaceMarker } from '@/core/ui/map';

import { AcceptOrderDialog } from '../acceptTime/AcceptOrderDialog';
import { scheduleHelper, type AvailableOrder } from '../model';
import { MapMarkerLabel } from './MapMarkerLabel';
import { MapOrderCard } from './MapOrderCard';
import { MapSearchBar } from './MapSearchBar';
import { acceptedMarkerText, activeFilterChips, availableMarkerText, isPreferredFor, type MapFilter } from './mapFilter';
import { ordersMapStyle } from './ordersMapStyle';
import type { OrdersMapState } from './useOrdersMap';

const ACCENT_TEXT = Colors.SECONDARY_1;

export const NO_ORDERS_TEXT = 'Nenhum pedido disponível neste período e nesta região. Altere os filtros ou procure em outro dia.';

function FilterChips({ filters, loading, onFilter, openFilters }: { filters: MapFilter; loading: boolean; onFilter: (f: MapFilter) => void; openFilters: () => void }) {
  const chips = activeFilterChips(filters);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.text} style={styles.chip}>
          <Pressable accessibilityRole="button" accessibilityLabel={`Filtro ${chip.text}`} onPress={openFilters}>
            <Text style={styles.chipText}>{chip.text}</Text>
          </Pressable>
          {chip.removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remover filtro ${chip.text}`}
              aria-disabled={loading}
              onPress={() => (loading ? undefined : onFilter(chip.removed))}
              style={{ opacity: loading ? 0.8 : 1 }}
              hitSlop={6}
            >
              <Icon set="MaterialCommunityIcons" name="close-circle" size={scaleSize(16)} color="white" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

export interface OrdersMapViewProps extends OrdersMapState {
  professionalId: string | undefined;
}

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The professional's own marker, turned by her heading. */
function ArtistMarker({ heading }: { heading: number | undefined }) {
  const turn = heading ? heading - 50 : 0;
  return (
    <View style={[styles.artist, { transform: [{ rotate: `${turn}deg` }] }]}>
      <Icon set="MaterialCommunityIcons" name="navigation" size={scaleSize(28)} color={Colors.SECONDARY_3} />
    </View>
  );
}

/** An accepted order's label with its pin below. */
function AcceptedMarker({ value }: { value: string }) {
  return (
    <View style={styles.acceptedMarker}>
      <MapMarkerLabel value={value} accepted />
      <Icon set="MaterialCommunityIcons" name="map-marker" size={scaleSize(22)} color="#4AA0F7" />
    </View>
  );
}

/** The orders map: search bar, chips, markers, the selected order's card and the acceptance dialogs. */
function Map_(props: OrdersMapViewProps) {
  const navigation = useNavigation();
  const { filters, onFilter, targetSchedule: selected, onMarkerPress, artistPosition } = props;
  const openFilters = () => navigation.navigate(...(['MapFilters', { onFilter, activeFilters: filters }] as never as [never]));
  const openDetails = (order: AvailableOrder) =>
    navigation.navigate(
      ...((scheduleHelper.isAccepted(order)
        ? ['OrderDetail', order]
        : ['MapOrderDetails', { order, hoursAvailable: props.hoursThatCanBeAccept.map((h) => h.toISOString()) }]) as never as [never]),
    );

  const artistLat = numberOr(artistPosition?.lat);
  const artistLng = numberOr(artistPosition?.lng);
  const heading = numberOr(artistPosition?.heading);
  const markers = useMemo<SurfaceMarker[]>(
    () => [
      ...(artistLat !== undefined && artistLng !== undefined
        ? [{ id: 'artist', lat: artistLat, lng: artistLng, clustered: false, accessibilityLabel: 'Sua posição', label: <ArtistMarker heading={heading} />, anchor: { x: 0.5, y: 0.45 } }]
        : []),
      ...props.schedulesAccepted.map((order, i) => {
        const value = acceptedMarkerText(order);
        return { id: `accepted-${order._id ?? i}`, lat: Number(order.address?.lat), lng: Number(order.address?.lng), clustered: false, accessibilityLabel: `Pedido aceito ${value}`, onPress: () => void onMarkerPress(order), label: <AcceptedMarker value={value} /> };
      }),
      ...props.schedulesGeneral.map((order, i) => {
        const value = availableMarkerText(order);
        const preferred = isPreferredFor(order, props.professionalId);
        return {
          id: `available-${order._id ?? i}`,
          lat: Number(order.address?.lat),
          lng: Number(order.address?.lng),
          clustered: !preferred,
          accessibilityLabel: `Pedido ${value}`,
          onPress: () => void onMarkerPress(order),
          label: <MapMarkerLabel value={value} active={order._id === selected?._id} chanceToBeLate={order.chanceToBeLate} hasPreference={preferred} />,
        };
      }),
    ],
    // The selection alone does not repaint markers already drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.schedulesAccepted, props.schedulesGeneral, props.professionalId, onMarkerPress, artistLat, artistLng, heading],
  );

  const chips = filters.dateRangeStart ? <FilterChips filters={filters} loading={props.loading} onFilter={onFilter} openFilters={openFilters} /> : null;
  return (
    <SafeAreaContainer style={styles.screen}>
      <AppStatusBar />
      {props.user ? (
        <PaymentMigrationModal
          forcePagBankIntegration={props.forcePagBankIntegration}
          buttonIsPressed={props.buttonIsPressed}
          sendSmsIntegration={props.sendSmsIntegration}
          confirmIntegration={props.confirmIntegration}
        />
      ) : null}
      <View style={styles.top}>
        <MapSearchBar
          search={props.search}
          onSearch={(code) => void props.onSearch(code)}
          onSelectAdress={(details) => void props.onSelectAdress(details)}
          openFilters={openFilters}
          chips={chips}
        />
      </View>
      <MapSurface
        region={props.region}
        markers={markers}
        isMapReady={props.isMapReady}
        clusterColor={Colors.SECONDARY_3}
        onMapReady={props.onMapReady}
        onBackgroundPress={props.closeCard}
        customMapStyle={ordersMapStyle}
        testID="orders-map"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        {selected?._id && !props.orderAccepted ? (
          <MapOrderCard
            order={selected}
            hoursAvailable={props.hoursThatCanBeAccept}
            loading={props.loadingTargetSchedule}
            onAccept={() => props.handleConfirmDialog(selected)}
            onDetails={() => openDetails(selected)}
            onClickInSearchNext={props.onClickInSearchNext}
          />
        ) : null}
        {!selected?._id && !props.loading && props.schedulesGeneral.length === 0 ? (
          // An empty map would say nothing: a line tells her the search found no order.
          <View style={styles.empty} testID="orders-map-empty" accessibilityLiveRegion="polite">
            <Text style={styles.emptyText}>{NO_ORDERS_TEXT}</Text>
          </View>
        ) : null}
        {!selected?._id && !props.keyBoardOpen ? (
          <View style={styles.buttons} pointerEvents="box-none">
            <MapListButton onPress={() => navigation.navigate(...(['NewOrders'] as never as [never]))} />
            <MapRepositionButton onPress={() => void props.onReposition()} />
          </View>
        ) : null}
      </View>
      <AcceptOrderDialog
        visible={props.confirmDialog}
        order={selected}
        hoursThanCanBeAcceptArray={props.hoursThatCanBeAccept}
        handleConfirmDialog={() => props.handleConfirmDialog()}
        handleConfirm={props.acceptOrder}
      />
      <ConfirmDialog
        visible={props.chanceToBeLateVisible}
        title="Aviso de pedido próximo"
        message="Esse pedido pode atrasar outros pedidos que já estão na sua agenda. Resultando em infrações para você."
        actionText="ACEITAR"
        closeText="VOLTAR"
        handleConfirm={props.handleChanceToBeLateDialog}
        handleConfirmDialog={() => props.handleConfirmDialog()}
      />
      <ConfirmDialog
        visible={props.orderAccepted}
        title="Pedido aceito"
        message="Seu pedido foi aceito com sucesso, gostaria de encontrar seu próximo pedido?"
        actionText="CONTINUAR"
        closeText="VOLTAR"
        handleConfirm={() => void props.onSetAgenda()}
        handleConfirmDialog={() => void props.closeAcceptedModal()}
      />
    </SafeAreaContainer>
  );
}

export const OrdersMapView = memo(Map_);

const MapListButton = memo(function MapListButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Por lista" style={styles.listButton} onPress={onPress}>
      <Icon set="MaterialIcons" name="format-list-bulleted" size={scaleSize(20)} color={ACCENT_TEXT} />
      <Text style={styles.listText}>Por lista</Text>
    </Pressable>
  );
});

const MapRepositionButton = memo(function MapRepositionButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Centralizar na minha posição" style={styles.reposition} onPress={onPress}>
      <Icon set="MaterialIcons" name="gps-fixed" size={scaleSize(22)} color={Colors.NEUTRAL_1} />
    </Pressable>
  );
});

/** What shows until the first load has ended. */
/** The blocks fade out and back in, 900 ms each way, while the first load runs. */
function useFading(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) => Animated.timing(opacity, { toValue, duration: 900, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

export function OrdersMapSkeleton() {
  // Sizes are taken once at start, as everywhere in the app.
  const { width, height } = windowAtStart;
  const opacity = useFading();
  return (
    <SafeAreaContainer style={styles.skeleton}>
      <Animated.View
        accessible
        accessibilityLabel="Carregando mapa"
        style={[styles.skeletonColumn, { height: Math.max(0, height - 170), opacity }]}
      >
        <View>
          <View style={styles.row}>
            <View style={[styles.block, { width: Math.max(0, width - 174), height: 38 }]} />
            <View style={[styles.block, { width: 70, height: 38, marginLeft: 8 }]} />
          </View>
          <View style={styles.row}>
            <View style={[styles.block, { width: 88, height: 32, borderRadius: 20 }]} />
            <View style={[styles.block, { width: 88, height: 32, borderRadius: 20, marginLeft: 8 }]} />
          </View>
        </View>
        <View style={[styles.row, styles.skeletonBottom]}>
          <View style={[styles.block, { width: 98, height: 42 }]} />
          <View style={[styles.block, { width: 44, height: 44, borderRadius: 22 }]} />
        </View>
      </Animated.View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  top: { position: 'absolute', top: scaleSize(8), left: scaleSize(12), right: scaleSize(12), zIndex: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), paddingHorizontal: scaleSize(8) },
  searchField: { flex: 1, paddingVertical: scaleSize(10), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(6) },
  filterText: { color: ACCENT_TEXT, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, marginLeft: scaleSize(4) },
  chips: { flexDirection: 'row', paddingVertical: scaleSize(8) },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: ACCENT_TEXT, borderRadius: scaleSize(16), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(4), marginRight: scaleSize(6) },
  chipText: { color: 'white', fontSize: Typography.SIZE_14, marginRight: scaleSize(4) },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(12) },
  empty: { marginHorizontal: scaleSize(12), padding: scaleSize(12), borderRadius: scaleSize(8), backgroundColor: Colors.NEUTRAL_10 },
  emptyText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, textAlign: 'center' },
  listButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(10) },
  listText: { marginLeft: scaleSize(6), color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM },
  reposition: { width: scaleSize(44), height: scaleSize(44), borderRadius: scaleSize(22), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.NEUTRAL_10 },
  artist: { alignItems: 'center', justifyContent: 'center' },
  acceptedMarker: { alignItems: 'center' },
  skeleton: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  skeletonColumn: { margin: 20, justifyContent: 'space-between' },
  skeletonBottom: { justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', marginBottom: 12 },
  block: { backgroundColor: '#e0e0e0', borderRadius: 6 },
});
