import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(jest.requireMock<typeof import('expo-location')>('expo-location'));

const object = {
  coords: { latitude: -23.5, longitude: -46.6, altitude: 700, accuracy: 5, altitudeAccuracy: 2, heading: 90, speed: 1.5 },
  timestamp: 1767225600000,
};
const fix = { latitude: -23.5, longitude: -46.6, altitude: 700, altitudeAccuracy: 2, heading: 90, speed: 1.5, timestamp: 1767225600000 };

describe('position binding', () => {
  it('asks for a high-accuracy fix and gives it in the app form', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(object);
    await expect(location.currentPosition()).resolves.toEqual(fix);
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives the last known fix, or null', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(object).mockResolvedValueOnce(null);
    await expect(location.lastKnownPosition()).resolves.toEqual(fix);
    await expect(location.lastKnownPosition()).resolves.toBeNull();
  });

  it('numbers watches and removes the one stopped', async () => {
    const first = { remove: jest.fn() };
    const second = { remove: jest.fn() };
    expo.watchPositionAsync.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    const onFix = jest.fn();
    const a = await location.watchPosition(onFix);
    const b = await location.watchPosition(onFix);
    expect(a).not.toBe(b);
    location.stopWatch(b);
    expect(second.remove).toHaveBeenCalledTimes(1);
    expect(first.remove).not.toHaveBeenCalled();

    const callback = expo.watchPositionAsync.mock.calls[0]?.[1];
    callback?.(object);
    expect(onFix).toHaveBeenCalledWith(fix);
  });
});
