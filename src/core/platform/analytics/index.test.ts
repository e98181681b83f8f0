import { analyticsService } from './index';

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  };
});

// Only the binding may import the library; the test reaches its mock.
const mocked = jest.mocked(jest.requireMock<typeof import('@react-native-firebase/analytics')>('@react-native-firebase/analytics'));

describe('analytics binding', () => {
  it('logs events, screen views and the identity through the modular API', async () => {
    const instance = mocked.getAnalytics();
    await analyticsService.logEvent('order_accepted', { origin: 'list' });
    await analyticsService.logScreenView('OrdersMap');
    await analyticsService.setUserId('artist-1');
    await analyticsService.setUserProperties({ active: 'true' });
    expect(mocked.logEvent).toHaveBeenCalledWith(instance, 'order_accepted', { origin: 'list' });
    expect(mocked.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'OrdersMap', screen_class: 'OrdersMap' });
    expect(mocked.setUserId).toHaveBeenCalledWith(instance, 'artist-1');
    expect(mocked.setUserProperties).toHaveBeenCalledWith(instance, { active: 'true' });
  });
});
