import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, commonStyles, scaleSize } from '@/core/theme';
import { FilledButton, Loading } from '@/core/ui';

import { DriverInfoCard } from './DriverInfoCard';
import { RideLocationBar } from './RideLocationBar';
import { RideMap } from './RideMap';
import { coordinate, LIVE_FAILURE_TEXT, rideLook, type RideOrder } from './rideModel';
import { useRideRequest } from './useRideRequest';

export interface RideRequestTabProps {
  order: RideOrder;
}

/** The taxi ride of an instant order: where the taxi fetches her, the driver and the ride's status. */
export function RideRequestTab({ order }: RideRequestTabProps) {
  const ride = useRideRequest(order);
  if (ride.loading) return <Loading />;
  if (ride.liveFailed) {
    return (
      <View style={styles.failure} testID="ride-failure">
        <Text style={styles.value}>{LIVE_FAILURE_TEXT}</Text>
        <FilledButton title="TENTAR NOVAMENTE" onPress={ride.retry} />
      </View>
    );
  }
  const node = ride.realtimeOrder ?? {};
  const driver = node.driverLocation;
  const client = node.location;
  const taxi =
    driver && coordinate(driver.latitude) !== undefined && coordinate(driver.longitude) !== undefined
      ? { lat: coordinate(driver.latitude) as number, lng: coordinate(driver.longitude) as number }
      : undefined;
  const destination =
    client && coordinate(client.lat) !== undefined && coordinate(client.lng) !== undefined
      ? { lat: coordinate(client.lat) as number, lng: coordinate(client.lng) as number }
      : undefined;
  const look = rideLook({
    index: ride.activeListItem,
    done: ride.done,
    hasRegion: ride.region !== undefined,
    hasPickup: ride.formattedAddress !== undefined,
    hasDriverLocation: taxi !== undefined,
    hasClientLocation: destination !== undefined,
    requesting: ride.requestingTaxi,
    code: ride.code,
    fullScreen: ride.fullScreen,
  });
  const professional = ride.currentLocation ?? ride.region;

  return (
    <View style={[styles.body, ride.fullScreen ? styles.bodyFull : null]} testID="ride-request-tab">
      {ride.done ? null : (
        <RideMap
          fullScreen={ride.fullScreen}
          onToggleFullScreen={ride.toggleFullScreen}
          centre={professional}
          professional={look.professionalMarker && professional ? { lat: professional.latitude, lng: professional.longitude } : undefined}
          taxi={look.taxiMarker ? taxi : undefined}
          client={look.clientMarker ? destination : undefined}
        />
      )}
      {ride.fullScreen || ride.requestingTaxi ? null : (
        <RideLocationBar address={ride.formattedAddress} editable={look.edit} onSelect={ride.handleLocationSelect} />
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        {look.card ? (
          <DriverInfoCard
            requesting={ride.requestingTaxi}
            showDriver={look.driverBlock}
            driver={node.driverInfo}
            status={ride.done ? 'Corrida Finalizada' : ride.activeListItem}
            onCall={look.call ? () => ride.handleCall(node.driverInfo?.phone) : undefined}
          />
        ) : null}
        {look.requestButton ? (
          <FilledButton title={look.requestButton} disabled={ride.requestingTaxi} onPress={ride.handleRequestTaxi} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { ...commonStyles.viewDetail, paddingBottom: 0, flex: 1 },
  bodyFull: { padding: 0 },
  scroll: { paddingBottom: scaleSize(16) },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(24), gap: scaleSize(12) },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, lineHeight: scaleSize(21), color: Colors.NEUTRAL_1, textAlign: 'center' },
});
