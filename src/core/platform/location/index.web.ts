import type { PositionFix, PositionService } from './types';

export type { PositionFix, PositionService } from './types';

const toFix = ({ coords, timestamp }: GeolocationPosition): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
  timestamp,
});

const unavailable = () => new Error('Geolocation is not available');

// The browser's code stays with its text (1: permission denied, 2: no fix, 3: timed out), as callers tell a
// refusal from a missing fix by it.
const positionError = ({ code, message }: GeolocationPositionError) => Object.assign(new Error(message), { code });

export const location: PositionService = {
  // The browser keeps no fix that a page can read without asking for a new one.
  lastKnownPosition: async () => null,
  currentPosition() {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return reject(unavailable());
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject(positionError(error)),
        { enableHighAccuracy: true },
      );
    });
  },
  async watchPosition(onFix) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw unavailable();
    return navigator.geolocation.watchPosition((position) => onFix(toFix(position)), undefined, { enableHighAccuracy: true });
  },
  stopWatch(id) {
    if (typeof navigator !== 'undefined') navigator.geolocation?.clearWatch(id);
  },
};
