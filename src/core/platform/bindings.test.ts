// The real bindings of the seam, each against its library's mock: names and values are translated as the app expects.
import { deviceInfo } from './deviceInfo/index';
import { localNotificationService } from './localNotifications/index';
import { pushMessaging } from './pushMessaging/index';
import { secureStorage } from './secureStorage/index';
import { updater } from './updates/index';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getUniqueId: jest.fn(async () => 'uid-1'),
    getUserAgent: jest.fn(async () => 'Mozilla/5.0'),
    getDeviceName: jest.fn(async () => 'Galaxy'),
    getBuildNumber: jest.fn(() => '77'),
    getVersion: jest.fn(() => '4.1.0'),
    getSystemName: jest.fn(() => 'Android'),
    getBundleId: jest.fn(() => 'com.velora.professionals'),
  },
}));

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: { metadata: { mandatory: true } } })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  hasPermission: jest.fn(async () => 2),
  requestPermission: jest.fn(async () => 0),
  setBackgroundMessageHandler: jest.fn(),
  getIsHeadless: jest.fn(async () => false),
  getToken: jest.fn(async () => 'device-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));

jest.mock('@react-native-community/push-notification-ios', () => ({
  __esModule: true,
  default: { FetchResult: { NoData: 'UIBackgroundFetchResultNoData' }, addEventListener: jest.fn(), removeEventListener: jest.fn() },
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3, APP_BLOCKED: 4, CHANNEL_BLOCKED: 5, CHANNEL_GROUP_BLOCKED: 6 },
  default: {
    createChannel: jest.fn(async () => 'id'),
    displayNotification: jest.fn(async () => 'id'),
    onBackgroundEvent: jest.fn(),
    onForegroundEvent: jest.fn(() => jest.fn()),
  },
}));

const secureStore = jest.requireMock<{ getItemAsync: jest.Mock; setItemAsync: jest.Mock; deleteItemAsync: jest.Mock }>('expo-secure-store');
const messaging = jest.requireMock<{ setBackgroundMessageHandler: jest.Mock }>('@react-native-firebase/messaging');
const notifee = jest.requireMock<{ default: { createChannel: jest.Mock; onBackgroundEvent: jest.Mock } }>('@notifee/react-native').default;

describe('platform bindings', () => {
  it('maps the app keys to the characters the secure store allows, kept on this device while it is unlocked', async () => {
    const thisDeviceOnly = { keychainAccessible: 6 };
    await secureStorage.setItem('@UserSession', 'token');
    await secureStorage.getItem('@RefreshToken');
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('_UserSession', 'token', thisDeviceOnly);
    expect(secureStore.getItemAsync).toHaveBeenCalledWith('_RefreshToken', thisDeviceOnly);
    // Written anew, so that an item an older build made takes the accessibility too.
    expect(secureStore.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(secureStore.setItemAsync.mock.invocationCallOrder[0]!);
    await secureStorage.removeItem('@UserSession');
    expect(secureStore.deleteItemAsync).toHaveBeenLastCalledWith('_UserSession', thisDeviceOnly);
  });

  it('reads the device details in one go', async () => {
    await expect(deviceInfo.getDetails()).resolves.toEqual({
      uniqueId: 'uid-1',
      userAgent: 'Mozilla/5.0',
      deviceName: 'Galaxy',
      buildNumber: '77',
      version: '4.1.0',
      systemName: 'Android',
      bundleId: 'com.velora.professionals',
    });
  });

  it('reads an unreadable device name as empty, and fails when the system user agent cannot be read', async () => {
    const module = jest.requireMock<{ default: { getDeviceName: jest.Mock; getUserAgent: jest.Mock } }>('react-native-device-info').default;
    module.getDeviceName.mockRejectedValueOnce(new Error('no name'));
    await expect(deviceInfo.getDetails()).resolves.toMatchObject({ deviceName: '', userAgent: 'Mozilla/5.0' });
    module.getUserAgent.mockRejectedValueOnce(new Error('no user agent'));
    await expect(deviceInfo.getDetails()).rejects.toThrow('no user agent');
  });

  it('tells a mandatory update from the published manifest', async () => {
    await expect(updater.checkForUpdate()).resolves.toEqual({ isAvailable: true, isMandatory: true });
  });

  it('translates the push permission statuses', async () => {
    await expect(pushMessaging.hasPermission()).resolves.toBe('provisional');
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');
  });

  it('hands background messages to the handler', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    const registered = messaging.setBackgroundMessageHandler.mock.calls[0]?.[1] as (m: unknown) => Promise<void>;
    await registered({ data: { title: 'T' } });
    expect(handler).toHaveBeenCalledWith({ data: { title: 'T' } });
  });

  it.each([
    [3, 'delivered'],
    [0, 'dismissed'],
    [1, 'press'],
    [2, 'actionPress'],
    [4, 'appBlocked'],
    [5, 'channelBlocked'],
    [6, 'other'],
    [-1, 'other'],
  ])('reads a notification event of type %d as %s', async (type, expected) => {
    const handler = jest.fn(async () => undefined);
    localNotificationService.onBackgroundEvent(handler);
    const registered = notifee.onBackgroundEvent.mock.calls.at(-1)?.[0] as (e: unknown) => Promise<void>;
    await registered({ type, detail: { notification: { id: 'n1' } } });
    expect(handler).toHaveBeenCalledWith({ type: expected, notification: { id: 'n1' } });
  });

  it('creates the channel with the library importance', async () => {
    await localNotificationService.createChannel({ id: 'c', name: 'n', importance: 'high', sound: 's' });
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'c', name: 'n', importance: 4, sound: 's' });
  });
});
