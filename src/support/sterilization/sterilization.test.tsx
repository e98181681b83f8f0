import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootLoggedInProps } from '@/core/navigation/types';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { startRemoteConfig } from '@/core/remoteConfig';
import { captureGlobalsInEachTest } from '@test/kit';

import { parseCities } from './sterilizationCities';
import { SterilizationScreen } from './SterilizationScreen';

captureGlobalsInEachTest();

const city = (id: string, name: string, url: string) => ({ id, city: name, url });

describe('parseCities', () => {
  it.each<[string, string, string[]]>([
    ['an empty text: the default cities in order', '', ['São Paulo', 'Campinas', 'Rio de Janiero', 'Brasília']],
    ['an empty list', '[]', []],
    ['the remote list', JSON.stringify([city('9', 'Recife', 'https://a.example/r'), city('8', 'Natal', 'https://a.example/n')]), ['Recife', 'Natal']],
    [
      'booking pages that are not https are left out',
      JSON.stringify([city('1', 'A', 'http://a.example'), city('2', 'B', 'javascript:alert(1)'), city('3', 'C', 'https://c.example')]),
      ['C'],
    ],
    ['entries without texts are left out', JSON.stringify([{ id: 1, city: 'X', url: 'https://x.example' }, null]), []],
    ['broken JSON', '[{', []],
    ['an object', '{"id":"1"}', []],
  ])('%s', (_, raw, names) => {
    expect(parseCities(raw).map((entry) => entry.city)).toEqual(names);
  });

  it('the default pages are https booking pages', () => {
    expect(parseCities('').every((entry) => entry.url.startsWith('https://'))).toBe(true);
  });
});

describe('SterilizationScreen', () => {
  function show() {
    const navigation = { navigate: jest.fn() };
    render(<SterilizationScreen {...({ navigation, route: { key: 's', name: 'Sterilization' } } as unknown as RootLoggedInProps<'Sterilization'>)} />);
    return navigation;
  }

  it('shows the cities in capitals with accents and opens a booking page inside the app', async () => {
    remoteConfigControl.setServerValues({ sterilization_cities_and_links: JSON.stringify([city('1', 'São Paulo', 'https://b.example/sp')]) });
    await startRemoteConfig();
    const navigation = show();
    expect(screen.getByText('SÃO PAULO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'São Paulo' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAIBA MAIS' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewWihoutTabBar', { headerTitle: 'Manual da Artista Velora', uri: 'https://b.example/sp' }],
      ['SterilizationDetails'],
    ]);
  });

  it('with an empty remote list keeps the texts and "SAIBA MAIS"', async () => {
    remoteConfigControl.setServerValues({ sterilization_cities_and_links: '[]' });
    await startRemoteConfig();
    show();
    expect(screen.getByText('Agende agora a esterilização dos materiais')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined)).toEqual([expect.stringMatching(/SAIBA MAIS/i)]);
  });
});
