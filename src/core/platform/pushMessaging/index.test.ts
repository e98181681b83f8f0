import { Platform } from 'react-native';

import { pushMessaging } from './index';

jest.mock('@react-native-firebase/messaging', () => {
  const instance = { name: 'messaging' };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(async () => 0),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-device-token'),
  };
});

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { requestPermission: jest.fn(async () => ({ authorizationStatus: 0 })) },
}));

// Only the binding may import the libraries; the test reaches their mocks.
const messaging = jest.mocked(
  jest.requireMock<typeof import('@react-native-firebase/messaging')>('@react-native-firebase/messaging'),
);
const notifee = jest.mocked(jest.requireMock<typeof import('@notifee/react-native')>('@notifee/react-native').default);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('push-messaging binding (Android)', () => {
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
  ] as const)('asks the system notification permission and maps %d to %s', async (answer, status) => {
    notifee.requestPermission.mockResolvedValueOnce({ authorizationStatus: answer } as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('reads the permission and the token from the push service', async () => {
    messaging.hasPermission.mockResolvedValueOnce(1 as never);
    await expect(pushMessaging.hasPermission()).resolves.toBe('authorized');
    await expect(pushMessaging.hasPermission()).resolves.toBe('denied');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-device-token');
    expect(messaging.getToken).toHaveBeenCalledWith(messaging.getMessaging());
  });
});

describe('push-messaging binding (iOS)', () => {
  it('asks the push service itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    messaging.requestPermission.mockResolvedValueOnce(2 as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });
});
