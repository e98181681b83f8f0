import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsControl } from '@/core/platform/analytics/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import type { HelpProps } from '@/core/navigation/types';
import { startRemoteConfig } from '@/core/remoteConfig';
import { captureGlobalsInEachTest } from '@test/kit';

import { helpMenuButtons } from './helpMenu';
import { HelpScreen } from './HelpScreen';

captureGlobalsInEachTest();

const ALL = { asked_question: true, polices_terms_use: true, chat: true, artist_manual: true, tutorials: true };

describe('helpMenuButtons', () => {
  it.each<[string, string, string[]]>([
    ['all flags on', JSON.stringify(ALL), ['Dúvidas frequentes', 'Política de privacidade e Termos de uso', 'Fale Conosco / Chat com atendimento', 'Manual da Artista Velora']],
    ['the default flags', JSON.stringify({ ...ALL, artist_manual: false }), ['Dúvidas frequentes', 'Política de privacidade e Termos de uso', 'Fale Conosco / Chat com atendimento']],
    ['only the manual, keys out of order', '{"artist_manual":true,"chat":"true","asked_question":1}', ['Manual da Artista Velora']],
    ['all flags off', JSON.stringify({ asked_question: false, polices_terms_use: false, chat: false, artist_manual: false }), []],
    ['an empty text', '', []],
    ['a list', '[true,true]', []],
    ['broken JSON', '{"chat":', []],
    ['null', 'null', []],
  ])('%s', (_, raw, labels) => {
    expect(helpMenuButtons(raw).map((button) => button.label)).toEqual(labels);
  });

  it('sends the pages to the web views with their titles, handing their phone, e-mail and WhatsApp links on', () => {
    const [faq, terms, contact, manual] = helpMenuButtons(JSON.stringify(ALL));
    expect(faq?.target).toEqual({
      route: 'WebViewWihoutTabBar',
      params: { headerTitle: 'Dúvidas frequentes', uri: expect.stringMatching(/^https:\/\/.+\/duvidas$/), systemLinks: true },
    });
    expect(terms?.target).toEqual({ route: 'WebView', params: { uri: expect.stringMatching(/^https:\/\//), systemLinks: true } });
    expect(contact?.target).toEqual({ route: 'ContactUs' });
    expect(manual?.target).toEqual({
      route: 'WebViewWihoutTabBar',
      params: { headerTitle: 'Manual da Artista Velora', uri: expect.stringMatching(/\/manual-da-artista-velora\/$/), systemLinks: true },
    });
  });
});

describe('HelpScreen', () => {
  function show() {
    const navigation = { navigate: jest.fn() };
    const view = render(<HelpScreen {...({ navigation, route: { key: 'a', name: 'Ajuda' } } as unknown as HelpProps<'Ajuda'>)} />);
    return { navigation, view };
  }

  it('logs "help_button" once on opening and each tap\'s event before it navigates', async () => {
    remoteConfigControl.setServerValues({ help_menu: JSON.stringify(ALL) });
    await startRemoteConfig();
    const { navigation, view } = show();
    view.rerender(<HelpScreen {...({ navigation, route: { key: 'a', name: 'Ajuda' } } as unknown as HelpProps<'Ajuda'>)} />);
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['help_button']));
    fireEvent.press(screen.getByRole('button', { name: 'Fale Conosco / Chat com atendimento' }));
    fireEvent.press(screen.getByRole('button', { name: 'Política de privacidade e Termos de uso' }));
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['help_button', 'help_contactUs', 'help_terms']));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContactUs', { headerTitle: 'Fale Conosco' }],
      ['WebView', { uri: expect.stringMatching(/^https:\/\//), systemLinks: true }],
    ]);
  });

  it('with every flag off shows no button and still logs its opening', async () => {
    remoteConfigControl.setServerValues({ help_menu: '{"asked_question":false,"polices_terms_use":false,"chat":false}' });
    await startRemoteConfig();
    show();
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['help_button']));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
