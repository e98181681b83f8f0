import { Platform } from 'react-native';

import { linkingControl } from '@/core/platform/linking/memory';

import { permissions } from './index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

// Only the binding may import the libraries; the test reaches their mocks.
const location = jest.mocked(jest.requireMock<typeof import('expo-location')>('expo-location'));
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

type Reply = { status: string; granted: boolean; canAskAgain: boolean; [more: string]: unknown };
const reply = (status: string, canAskAgain = true, more: Record<string, unknown> = {}): Reply =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', ...more });

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('permission answers', () => {
  it.each([
    [reply('granted'), 'granted'],
    [reply('undetermined'), 'denied'],
    [reply('denied', true), 'denied'],
    [reply('denied', false), 'blocked'],
  ])('camera %j → %s', async (response, answer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(response as never);
    await expect(permissions.check('camera')).resolves.toBe(answer);
  });

  it.each([
    [reply('granted', true, { android: { accuracy: 'fine' } }), 'granted'],
    [reply('granted', true, { android: { accuracy: 'coarse' } }), 'denied'],
    [reply('granted', false, { android: { accuracy: 'coarse' } }), 'blocked'],
    [reply('denied', false), 'blocked'],
  ])('Android location %j → %s (precise only)', async (response, answer) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(response as never);
    await expect(permissions.check('location')).resolves.toBe(answer);
  });

  it.each([
    [reply('granted'), reply('granted'), 'granted'],
    [reply('granted'), reply('denied', true), 'denied'],
    [reply('granted'), reply('denied', false), 'blocked'],
    [reply('undetermined'), reply('undetermined'), 'denied'],
  ])('iOS location (foreground %j, always %j) → %s', async (foreground, always, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    location.getForegroundPermissionsAsync.mockResolvedValue(foreground as never);
    location.getBackgroundPermissionsAsync.mockResolvedValue(always as never);
    await expect(permissions.check('location')).resolves.toBe(answer);
  });

  it('iOS photo library may be limited; Android reads the camera for the gallery', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(reply('denied', false) as never);
    await expect(permissions.check('photoLibrary')).resolves.toBe('blocked');
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(reply('granted', true, { accessPrivileges: 'limited' }) as never);
    await expect(permissions.check('photoLibrary')).resolves.toBe('limited');
  });
});

describe('asking', () => {
  it('asks iOS for "always" only after "while in use" is granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    location.requestForegroundPermissionsAsync.mockResolvedValue(reply('denied', false) as never);
    await expect(permissions.request('location')).resolves.toBe('blocked');
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();

    location.requestForegroundPermissionsAsync.mockResolvedValue(reply('granted') as never);
    location.requestBackgroundPermissionsAsync.mockResolvedValue(reply('granted') as never);
    await expect(permissions.request('location')).resolves.toBe('granted');
  });

  it('asks Android for the camera and opens the settings through the linking seam', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(reply('granted') as never);
    await expect(permissions.request('camera')).resolves.toBe('granted');
    await permissions.openSettings();
    expect(linkingControl.settingsOpened()).toBe(1);
  });
});
