import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RootLoggedOutProps } from '@/core/navigation/types';
import { deviceInfoControl } from '@/core/platform/deviceInfo/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { captureGlobalsInEachTest } from '@test/kit';

import { leadPageAddress, withDeviceQuery } from './leadAddress';
import { OnboardingModalScreen } from './OnboardingModalScreen';

captureGlobalsInEachTest();

describe('the sign-up page address', () => {
  it.each<[string, string, string | null, string]>([
    ['id and token', 'dev-1', 'tok-9', '?device=dev-1&token=tok-9'],
    ['no token stored', 'dev-1', null, '?device=dev-1'],
    ['values that would break the query are encoded', 'a&b=c', 'x y/+?', '?device=a%26b%3Dc&token=x%20y%2F%2B%3F'],
    ['an empty id', '', 'tok', '?&token=tok'],
  ])('%s', (_, id, token, query) => {
    expect(withDeviceQuery('https://lead.example/cadastre-se/index.html', id, token)).toBe(
      `https://lead.example/cadastre-se/index.html${query}`,
    );
  });
});

describe('OnboardingModalScreen', () => {
  function show() {
    const navigation = { navigate: jest.fn() };
    render(<OnboardingModalScreen {...({ navigation, route: { key: 'o', name: 'OnboardingModal' } } as unknown as RootLoggedOutProps<'OnboardingModal'>)} />);
    return navigation;
  }

  it('shows the three steps and opens the page with the device values once read', async () => {
    storageControl.seed({ fcmToken: 'push token' });
    const navigation = show();
    expect(screen.getByText('1°')).toBeOnTheScreen();
    expect(screen.getByText('No final do seu cadastro não esqueça de agendar o seu teste com a gente hein!')).toBeOnTheScreen();
    // The screen reads the same values meanwhile and draws with them: inside act.
    const { uniqueId } = await act(async () => (await import('@/core/platform/deviceInfo')).deviceInfo.getDetails());
    const expected = `${leadPageAddress()}?device=${encodeURIComponent(uniqueId)}&token=push%20token`;
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'QUERO SER UMA PROFISSIONAL' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', { uri: expected });
    });
    expect(leadPageAddress()).toMatch(/^https:\/\/.+\/cadastre-se\/index\.html$/);
  });

  it('a tap before the values are read opens the bare page; a failed token read keeps it bare', async () => {
    storageControl.failNext('getItem');
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: 'QUERO SER UMA PROFISSIONAL' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', { uri: leadPageAddress() });
    await waitFor(() => expect(deviceInfoControl.reads()).toBe(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'QUERO SER UMA PROFISSIONAL' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebView', { uri: leadPageAddress() });
  });
});
