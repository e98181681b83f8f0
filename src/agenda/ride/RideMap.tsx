import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { MapSurface, type EdgePadding, type MapRegion, type SurfaceMarker } from '@/core/ui/map';

interface Point {
  lat: number;
  lng: number;
}

export interface RideMapProps {
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  /** Where the map looks on Android (and in the preview); iOS places it by fitting to the markers only. */
  centre?: MapRegion;
  professional?: Point;
  taxi?: Point;
  client?: Point;
}

const PROFESSIONAL_PIN: number = require('../../images/Pin_Artista.png');
const CLIENT_PIN: number = require('../../images/Pin_Destino.png');
// Pins stand on their tip, at the bottom middle of the picture.
const PIN = { size: { width: 40, height: 40 }, anchor: { x: 0.5, y: 0.96 } };
const TAXI_SIZE = 36;

const EDGE_PADDING: EdgePadding = { top: scaleSize(15), right: scaleSize(70), bottom: scaleSize(15), left: scaleSize(70) };

/** The driver: a dot with a white rim in a pale disc. */
function TaxiMarker() {
  return (
    <View style={styles.taxiDisc}>
      <View style={styles.taxiDot} />
    </View>
  );
}

/** The ride's map: the professional, the taxi and the client's place, kept in view as they move. */
export function RideMap({ fullScreen, onToggleFullScreen, centre, professional, taxi, client }: RideMapProps) {
  const [ready, setReady] = useState(false);
  const onMapReady = useCallback(() => setReady(true), []);
  const markers = useMemo<SurfaceMarker[]>(
    () => [
      ...(professional
        ? [{ id: 'profissional', ...professional, picture: PROFESSIONAL_PIN, ...PIN, accessibilityLabel: 'Você', clustered: false }]
        : []),
      ...(taxi
        ? [{ id: 'taxi', ...taxi, label: <TaxiMarker />, size: { width: TAXI_SIZE, height: TAXI_SIZE }, accessibilityLabel: 'Táxi', clustered: false }]
        : []),
      ...(client ? [{ id: 'client', ...client, picture: CLIENT_PIN, ...PIN, accessibilityLabel: 'Cliente', clustered: false }] : []),
    ],
    [professional, taxi, client],
  );
  return (
    // Either box, never both merged: the browser keeps a size that a later `undefined` should have cleared.
    <View style={fullScreen ? styles.full : styles.map}>
      <MapSurface
        region={Platform.OS === 'ios' ? undefined : centre}
        markers={markers}
        isMapReady={ready}
        onMapReady={onMapReady}
        fitToMarkers={EDGE_PADDING}
        testID="ride-map"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Sair da tela cheia' : 'Tela cheia'}
        onPress={onToggleFullScreen}
        style={styles.fullButton}
      >
        <Icon set="MaterialIcons" name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={20} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: scaleSize(343), height: scaleSize(180), alignSelf: 'center', borderRadius: scaleSize(8), overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, backgroundColor: Colors.NEUTRAL_1 },
  taxiDisc: {
    width: TAXI_SIZE,
    height: TAXI_SIZE,
    borderRadius: TAXI_SIZE / 2,
    backgroundColor: 'rgba(255, 185, 0, .25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  taxiDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'rgb(255, 156, 102)', borderWidth: 2, borderColor: Colors.NEUTRAL_10 },
  fullButton: { position: 'absolute', right: scaleSize(15), bottom: scaleSize(15), backgroundColor: 'rgba(255,255, 255, .5)', borderRadius: scaleSize(4), padding: scaleSize(4) },
});
