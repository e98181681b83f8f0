import * as Location from 'expo-location';

import type { PositionFix, PositionService } from './types';

export type { PositionFix, PositionService } from './types';

const toFix = ({ coords, timestamp }: Location.LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
  timestamp,
});

// Expo hands out subscriptions; the app refers to watches by number.
const watches = new Map<number, Location.LocationSubscription>();
let lastWatchId = 0;

export const location: PositionService = {
  async lastKnownPosition() {
    const last = await Location.getLastKnownPositionAsync();
    return last ? toFix(last) : null;
  },
  async currentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  },
  async watchPosition(onFix) {
    const subscription = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, (fix) => onFix(toFix(fix)));
    lastWatchId += 1;
    watches.set(lastWatchId, subscription);
    return lastWatchId;
  },
  stopWatch(id) {
    watches.get(id)?.remove();
    watches.delete(id);
  },
};
