// The binding test is the one place besides the binding that reaches React Native's Linking.
// eslint-disable-next-line no-restricted-imports
import { BackHandler, Linking, NativeModules, Share } from 'react-native';

import { analyticsModule } from './analyticsModule';
import { appExit } from './appExit';
import { browserLink } from './browserLink';
import { shareSheet } from './share';

// The real bindings, against the host's module as React Native exposes it.
const host = NativeModules as { AnalyticsModule?: Record<string, jest.Mock> };

afterEach(() => {
  delete host.AnalyticsModule;
  jest.restoreAllMocks();
});

describe('analyticsModule binding', () => {
  it('forwards each operation unchanged to the host module', () => {
    host.AnalyticsModule = { cartEvent: jest.fn(), event: jest.fn(), screenViewEvent: jest.fn(), orderEvent: jest.fn() };
    analyticsModule.cartEvent('c', 'a', 'l', '', { id: 'S' });
    analyticsModule.event('c', 'a', 'l', '');
    analyticsModule.screenViewEvent('Ervela Entrega - Login', '');
    analyticsModule.orderEvent('c', 'a', 'l', '', { transactionId: '1' });
    expect(host.AnalyticsModule.cartEvent).toHaveBeenCalledWith('c', 'a', 'l', '', { id: 'S' });
    expect(host.AnalyticsModule.event).toHaveBeenCalledWith('c', 'a', 'l', '');
    expect(host.AnalyticsModule.screenViewEvent).toHaveBeenCalledWith('Ervela Entrega - Login', '');
    expect(host.AnalyticsModule.orderEvent).toHaveBeenCalledWith('c', 'a', 'l', '', { transactionId: '1' });
  });

  it('does nothing when the host offers no module, and swallows the module’s failures', async () => {
    expect(() => analyticsModule.event('c', 'a', 'l', '')).not.toThrow();
    host.AnalyticsModule = {
      event: jest.fn(() => {
        throw new Error('host failed');
      }),
      screenViewEvent: jest.fn(() => Promise.reject(new Error('host failed later'))),
    };
    expect(() => analyticsModule.event('c', 'a', 'l', '')).not.toThrow();
    expect(() => analyticsModule.screenViewEvent('n', '')).not.toThrow();
    expect(() => analyticsModule.orderEvent('c', 'a', 'l', '', {})).not.toThrow();
    await Promise.resolve();
  });
});

describe('appExit binding', () => {
  it('leaves through the platform’s exit', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appExit.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('shareSheet binding', () => {
  it('opens the share sheet with the text as its only content, and fails when it cannot open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(shareSheet.shareText('Pedido nº 1')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Pedido nº 1' });
    share.mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareSheet.shareText('Pedido nº 1')).rejects.toThrow('no sheet');
  });
});

describe('browserLink binding', () => {
  it('opens the page in the phone’s browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await browserLink.open('https://www.ervela.example/login?redirect=%2Fentrega');
    expect(open).toHaveBeenCalledWith('https://www.ervela.example/login?redirect=%2Fentrega');
  });
});
