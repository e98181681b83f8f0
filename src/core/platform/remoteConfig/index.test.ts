import { remoteConfig } from './index';

jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { name: 'remote-config' };
  return {
    getRemoteConfig: jest.fn(() => instance),
    setDefaults: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    getString: jest.fn(() => 'pagbank'),
    getBoolean: jest.fn(() => true),
    getNumber: jest.fn(() => 7),
  };
});

// Only the binding may import the library; the test reaches its mock.
const mocked = jest.mocked(jest.requireMock<typeof import('@react-native-firebase/remote-config')>('@react-native-firebase/remote-config'));

describe('remote-config binding', () => {
  it('passes defaults, the cache time and the activation answer through the modular API', async () => {
    await remoteConfig.setDefaults({ gateway_active: 'pagbank', show_help_button: true });
    await remoteConfig.fetch(300);
    await expect(remoteConfig.activate()).resolves.toBe(true);

    const instance = mocked.getRemoteConfig();
    expect(mocked.setDefaults).toHaveBeenCalledWith(instance, { gateway_active: 'pagbank', show_help_button: true });
    expect(mocked.fetch).toHaveBeenCalledWith(instance, 300);
    expect(mocked.activate).toHaveBeenCalledWith(instance);
  });

  it('reads typed values by key', () => {
    expect(remoteConfig.getString('gateway_active')).toBe('pagbank');
    expect(remoteConfig.getBoolean('force_pagbank_update')).toBe(true);
    expect(remoteConfig.getNumber('n')).toBe(7);
    expect(mocked.getString).toHaveBeenCalledWith(mocked.getRemoteConfig(), 'gateway_active');
    expect(mocked.getBoolean).toHaveBeenCalledWith(mocked.getRemoteConfig(), 'force_pagbank_update');
  });
});
