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

jest.mock('@react-native-community/push-notification-ios', () => ({
  __esModule: true,
  default: {
    FetchResult: { NoData: 'UIBackgroundFetchResultNoData' },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
}));

// Only the binding may import the libraries; the test reaches their mocks.
const messaging = jest.mocked(
  jest.requireMock<typeof import('@react-native-firebase/messaging')>('@react-native-firebase/messaging'),
);
const notifee = jest.mocked(jest.requireMock<typeof import('@notifee/react-native')>('@notifee/react-native').default);
const iosNotifications = jest.mocked(
  jest.requireMock<typeof import('@react-native-community/push-notification-ios')>('@react-native-community/push-notification-ios').default,
);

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

  it('hands a foreground notification over as a push message and reports it handled only when told', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const listener = jest.fn();
    const remove = pushMessaging.onForegroundNotification(listener);
    const [type, handler] = iosNotifications.addEventListener.mock.calls[0] as unknown as [string, (n: unknown) => void];
    expect(type).toBe('notification');
    const finish = jest.fn();
    handler({
      getMessage: () => ({ title: 'Ignorado', body: 'Abra o app' }),
      getTitle: () => 'Pedido novo',
      getData: () => ({ link: 'artist://orders', count: 3 }),
      finish,
    });
    const [message, handled] = listener.mock.calls[0] as [unknown, () => void];
    expect(message).toEqual({ data: { link: 'artist://orders' }, notification: { title: 'Pedido novo', body: 'Abra o app' } });
    expect(finish).not.toHaveBeenCalled();
    handled();
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    remove();
    expect(iosNotifications.removeEventListener).toHaveBeenCalledWith('notification');
  });
});

describe('foreground notifications elsewhere', () => {
  it('are not listened to on Android', () => {
    expect(pushMessaging.onForegroundNotification(jest.fn())).toEqual(expect.any(Function));
    expect(iosNotifications.addEventListener).not.toHaveBeenCalled();
  });
});
