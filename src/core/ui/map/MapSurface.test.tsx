// The phone's map surface against the maps library itself; only its native module is stood in for, which Jest
// has not. Imported by its full path: the wrapper's own import is mapped to the browser twin under Jest.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PixelRatio, Text } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapSurface } from '@/core/ui/map/MapSurface';
import type { MapSurfaceProps, SurfaceMarker } from '@/core/ui/map/types';

jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

/**
 * Under Jest the required picture only has to be one stable value: the tests compare it by
 * equality with the marker's image prop.
 */
const PIN = require('../../../images/logo.png') as number;
/**
 * Builds a picture marker whose anchor is the middle of its bottom edge, so all 40 of its height
 * lies above the point and 15 of its width on either side. The fitting test relies on these
 * numbers.
 */
const pin = (id: string, lat: number, lng: number): SurfaceMarker => ({
  id,
  lat,
  lng,
  picture: PIN,
  size: { width: 30, height: 40 },
  anchor: { x: 0.5, y: 1 },
  accessibilityLabel: id,
  clustered: false,
});
const STYLE = [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }];

/**
 * Plays the parent's part: the ready event goes out through onMapReady, sets the state and comes
 * back as isMapReady, which is what lets the surface draw its markers.
 */
function Harness(props: Omit<MapSurfaceProps, 'isMapReady' | 'onMapReady'>) {
  const [ready, setReady] = useState(false);
  return <MapSurface {...props} isMapReady={ready} onMapReady={() => setReady(true)} />;
}

/** The library draws its children once its native view reports the map ready. */
const mapReady = () => act(() => fireEvent(screen.UNSAFE_getByType('RNMapsMapView' as never), 'mapReady'));
/**
 * Throws when no marker is drawn, so a test that expects none queries for Marker directly instead.
 */
const markers = () => screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props as Record<string, unknown>);

describe('phone map surface', () => {
  // The spies sit on the prototype because the component calls these methods on an instance held
  // in its own ref, which the tests can't reach. They record the calls and still run the real
  // methods.
  let fit: jest.SpyInstance;
  let animate: jest.SpyInstance;
  beforeEach(() => {
    fit = jest.spyOn(MapView.prototype, 'fitToCoordinates');
    animate = jest.spyOn(MapView.prototype, 'animateToRegion');
  });
  // Puts the real methods back, so that call counts start from zero in each test.
  afterEach(() => jest.restoreAllMocks());

  it('draws a Google map in the given style and, once it is ready, picture and label markers that never track view changes', () => {
    const label: SurfaceMarker = { id: 'taxi', lat: -23.56, lng: -46.66, label: <Text>Táxi</Text>, accessibilityLabel: 'Táxi', clustered: false };
    render(<Harness markers={[pin('client', -23.55, -46.65), label]} customMapStyle={STYLE} />);
    const map = screen.UNSAFE_getByType(MapView);
    expect(map.props).toMatchObject({ provider: 'google', customMapStyle: STYLE, toolbarEnabled: false });
    // Before the ready event the map itself exists but has no markers as children.
    expect(screen.UNSAFE_queryAllByType(Marker)).toHaveLength(0);

    mapReady();
    expect(markers()).toEqual([
      expect.objectContaining({ identifier: 'client', image: PIN, anchor: { x: 0.5, y: 1 }, coordinate: { latitude: -23.55, longitude: -46.65 }, tracksViewChanges: false }),
      expect.objectContaining({ identifier: 'taxi', image: undefined, tracksViewChanges: false }),
    ]);
    expect(screen.getByText('Táxi')).toBeOnTheScreen();
  });

  it('fits the markers inside the margins and the pictures, in pixels on Android, and again when one moves', () => {
    const padding = { top: 15, right: 70, bottom: 15, left: 70 };
    // The expected padding adds each pin's reach to the margins: top 15 + 1 × 40 = 55, sides 70 +
    // 0.5 × 30 = 85, and bottom 15 + 0 = 15, as nothing of a pin lies below its point.
    const view = render(<Harness markers={[pin('profissional', -23.56, -46.68), pin('client', -23.55, -46.65)]} fitToMarkers={padding} />);
    expect(fit).not.toHaveBeenCalled();
    mapReady();
    const px = (n: number) => PixelRatio.getPixelSizeForLayoutSize(n);
    // A pin stands above its point: the whole picture's height is kept clear at the top, half its width at the sides.
    expect(fit).toHaveBeenLastCalledWith(
      [
        { latitude: -23.56, longitude: -46.68 },
        { latitude: -23.55, longitude: -46.65 },
      ],
      { edgePadding: { top: px(55), right: px(85), bottom: px(15), left: px(85) }, animated: true },
    );
    expect(fit).toHaveBeenCalledTimes(1);

    // The harness stays mounted and keeps its ready state, so the moved marker alone must bring
    // the second fit, with no new ready event.
    view.rerender(<Harness markers={[pin('profissional', -23.56, -46.68), pin('client', -23.5, -46.6)]} fitToMarkers={padding} />);
    expect(fit).toHaveBeenCalledTimes(2);
    expect(fit.mock.lastCall?.[0]).toContainEqual({ latitude: -23.5, longitude: -46.6 });

    // A lone marker is centred at the region's span.
    const region = { latitude: -23.56, longitude: -46.68, latitudeDelta: 0.0143, longitudeDelta: 0.0143 };
    // Region and markers change in the same render, so the region's own 1000 ms animation is
    // started as well. The last call must be the fitting's: the marker's centre, the region's
    // spans and 500 ms.
    view.rerender(<Harness region={region} markers={[pin('client', -23.5, -46.6)]} fitToMarkers={padding} />);
    expect(animate).toHaveBeenLastCalledWith({ latitude: -23.5, longitude: -46.6, latitudeDelta: 0.0143, longitudeDelta: 0.0143 }, 500);
  });

  it('follows the region it is given, and gathers close offers into a cluster', () => {
    // The offers lie 0.0001 degrees apart. A span of 0.5 degrees over the starting width of 375
    // gives zoom 10, where that distance is well under one point, far inside the cluster radius.
    const offer = (id: string, lat: number): SurfaceMarker => ({ id, lat, lng: -46.63, label: <Text>{id}</Text>, accessibilityLabel: id, clustered: true });
    const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    const view = render(<Harness region={region} markers={[offer('a', -23.55), offer('b', -23.5501), offer('c', -23.5502)]} clusterColor="#FF9C66" />);
    expect(screen.UNSAFE_getByType(MapView).props.initialRegion).toEqual(region);
    mapReady();
    expect(screen.getByLabelText('3 pedidos')).toHaveStyle({ backgroundColor: '#FF9C66' });
    // The cluster stands in for its members, so their own labels must be gone.
    expect(screen.queryByText('a')).not.toBeOnTheScreen();

    // A new region object with another latitude and no markers to fit: the only movement expected
    // is the plain 1000 ms animation to it.
    const moved = { ...region, latitude: -22.9 };
    view.rerender(<Harness region={moved} markers={[]} />);
    expect(animate).toHaveBeenLastCalledWith(moved, 1000);
  });
});
