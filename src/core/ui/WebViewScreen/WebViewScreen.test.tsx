import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { captureGlobalsInEachTest } from '@test/kit';

import { WebViewScreen, type WebViewParams } from './index';

// The native views stand in as plain views that keep the props they were given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});
const mockPdfRender = jest.fn();
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => {
      mockPdfRender(props);
      return createElement(View, { ...props, testID: 'native-pdf' });
    },
  };
});

const open = (params?: WebViewParams) => render(<WebViewScreen route={{ params }} />);

type Request = { url: string; isTopFrame?: boolean };
const mayLoad = (request: Request): boolean =>
  (screen.getByTestId('native-web-view').props as { onShouldStartLoadWithRequest: (r: Request) => boolean }).onShouldStartLoadWithRequest(request);

describe('WebViewScreen, web page', () => {
  it('shows Loading in place of the page until its load has finished', () => {
    open({ uri: 'https://chat.velora.example/?queue=PROFISSIONAL' });
    const page = screen.getByTestId('native-web-view');
    expect(page.props.source).toEqual({ uri: 'https://chat.velora.example/?queue=PROFISSIONAL' });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  it('runs scripts with page storage on a transparent background, with no bridge to the app', () => {
    open({ uri: 'https://chat.velora.example/' });
    const props = screen.getByTestId('native-web-view').props as Record<string, unknown>;
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, setSupportMultipleWindows: false, allowFileAccess: false });
    expect(props.style).toMatchObject({ backgroundColor: 'transparent' });
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
      expect(props[bridge]).toBeUndefined();
    }
  });

  it('opened without parameters shows the public web site, a setting', () => {
    open();
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://www.velora.example' });
    screen.unmount();
    buildConfigControl.set({ publicSiteUrl: 'https://site.velora.example' });
    open({ type: 'web' });
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://site.velora.example' });
  });

  it.each(['http://chat.velora.example/', 'javascript:alert(1)', 'file:///data/user.json', 'https://velora.example@evil.example/', 'intent://scan#Intent;end'])(
    'does not open %s',
    (uri) => {
      open({ uri });
      expect(screen.queryByTestId('native-web-view')).not.toBeOnTheScreen();
      expect(screen.getByText('Não foi possível abrir este endereço.')).toBeOnTheScreen();
    },
  );

  it.each<[Request, boolean]>([
    [{ url: 'https://pagbank.example/connect?code=1' }, true],
    [{ url: 'http://pagbank.example/' }, false],
    [{ url: 'tel:+5511999999999' }, false],
    [{ url: 'intent://open#Intent;end' }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
  ])('keeps navigation on https: %j may load %s', (request, allowed) => {
    open({ uri: 'https://chat.velora.example/' });
    expect(mayLoad(request)).toBe(allowed);
  });

  it('keeps the page on the hosts its caller allows', () => {
    open({ uri: 'https://chat.velora.example/', allowedHosts: ['velora.example'] });
    expect(mayLoad({ url: 'https://www.velora.example/ajuda' })).toBe(true);
    expect(mayLoad({ url: 'https://other.example/' })).toBe(false);
  });
});

describe('WebViewScreen, links for the phone\'s apps', () => {
  const { alerts } = captureGlobalsInEachTest();
  const settle = () => act(async () => undefined);
  const WHATSAPP = 'whatsapp://send?phone=+5511999990000';

  // What the page asks to load; whether the view loads it; what the system was handed.
  it.each<[string, Request, boolean, string[]]>([
    ['a dialler link, only its digits', { url: 'tel:+55 (11) 99999-0000;ext=1' }, false, ['tel:+5511999990000']],
    ['an encoded dialler link', { url: 'TEL:%2B5511999990000' }, false, ['tel:+5511999990000']],
    ['an e-mail link, without its headers', { url: 'mailto:suporte@velora.example?cc=x@evil.example&subject=Oi' }, false, ['mailto:suporte@velora.example']],
    ['a WhatsApp app link', { url: 'whatsapp://send?phone=5511999990000&text=Ol%C3%A1' }, false, ['whatsapp://send?text=Ol%C3%A1&phone=+5511999990000']],
    ['a wa.me page, its text encoded again', { url: 'https://wa.me/5511999990000?text=Oi%26phone%3D1' }, false, ['whatsapp://send?text=Oi%26phone%3D1&phone=+5511999990000']],
    ['an api.whatsapp.com page', { url: 'https://api.whatsapp.com/send/?phone=5511999990000' }, false, [WHATSAPP]],
    ['an https page, in the view', { url: 'https://www.velora.example/duvidas' }, true, []],
    ['a host that only starts like wa.me, in the view', { url: 'https://wa.me.velora.example/5511999990000' }, true, []],
    ['an http page', { url: 'http://www.velora.example/duvidas' }, false, []],
    ['a script', { url: 'javascript:alert(1)' }, false, []],
    ['a file', { url: 'file:///data/user.json' }, false, []],
    ['an Android intent', { url: 'intent://send/5511999990000#Intent;scheme=whatsapp;end' }, false, []],
    ['an SMS link', { url: 'sms:5511999990000' }, false, []],
    ['a dialler link of an inner frame, left to the frame', { url: 'tel:5511999990000', isTopFrame: false }, true, []],
  ])('turned on, %s', async (_, request, loads, opened) => {
    open({ uri: 'https://www.velora.example/ajuda', systemLinks: true });
    expect(mayLoad(request)).toBe(loads);
    await settle();
    expect(linkingControl.opened()).toEqual(opened);
    expect(alerts).toEqual([]);
  });

  it.each(['tel:5511999990000', 'mailto:suporte@velora.example', 'whatsapp://send?phone=5511999990000'])(
    'turned off, %s is refused and nothing opens',
    async (url) => {
      open({ uri: 'https://www.velora.example/ajuda' });
      expect(mayLoad({ url })).toBe(false);
      await settle();
      expect(linkingControl.opened()).toEqual([]);
    },
  );

  it.each([
    ['a dialler link without a number', 'tel:ligue-ja', 'Ocorreu um erro ao abrir o telefone.'],
    ['a phone that cannot dial', 'tel:5511999990000', 'Ocorreu um erro ao abrir o telefone.'],
    ['an e-mail link with two addresses', 'mailto:a@velora.example,b@velora.example', 'Ocorreu um erro ao abrir o email.'],
    ['a wa.me page without a number', 'https://wa.me/?text=Oi', 'Número do celular incorreto.'],
  ])('%s shows the opener\'s notice and opens nothing', async (_, url, notice) => {
    if (url === 'tel:5511999990000') linkingControl.setCanOpen(() => false);
    open({ uri: 'https://www.velora.example/ajuda', systemLinks: true });
    expect(mayLoad({ url })).toBe(false);
    await settle();
    expect(linkingControl.opened()).toEqual([]);
    expect(alerts.map((a) => a.message)).toEqual([notice]);
  });
});

describe('WebViewScreen, PDF', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPdfRender.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const terms = 'https://www.velora.example/profissionais/termos-e-condicoes-gerais-profissional.pdf';

  it('shows nothing for 500 ms, then the title over the document', () => {
    open({ uri: terms, type: 'pdf', title: 'Manual da artista' });
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('native-pdf')).not.toBeOnTheScreen();
    expect(screen.queryByText('Manual da artista')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.source).toEqual({ uri: terms, cache: true });
    // The document's server certificate is checked.
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.getByText('Manual da artista')).toBeOnTheScreen();
  });

  it('shows no title when the parameters give none, and stays empty when the document fails', () => {
    open({ uri: terms, type: 'pdf' });
    act(() => jest.advanceTimersByTime(500));
    const pdf = screen.getByTestId('native-pdf');
    expect(screen.queryByText(/.+/)).not.toBeOnTheScreen();
    act(() => pdf.props.onError(new Error('404')));
    expect(screen.getByTestId('native-pdf')).toBeOnTheScreen();
  });

  it('never starts loading when closed within 500 ms', () => {
    const { unmount } = open({ uri: terms, type: 'pdf' });
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(mockPdfRender).not.toHaveBeenCalled();
  });

  it('does not open a document over plain http', () => {
    open({ uri: 'http://www.velora.example/termos.pdf', type: 'pdf' });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('native-pdf')).not.toBeOnTheScreen();
    expect(screen.getByText('Não foi possível abrir este endereço.')).toBeOnTheScreen();
  });
});
