import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { HelpProps } from '@/core/navigation/types';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { startRemoteConfig } from '@/core/remoteConfig';
import { artistApi } from '@/core/services/artistApi';
import { caughtByBoundary, expectConsoleErrors } from '@test/console';
import { captureGlobalsInEachTest } from '@test/kit';

import { ContactUsScreen } from './ContactUsScreen';

captureGlobalsInEachTest();
afterEach(() => jest.restoreAllMocks());

const titles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

async function show(values: Record<string, string> = {}) {
  remoteConfigControl.setServerValues(values);
  await startRemoteConfig();
  const navigation = { navigate: jest.fn() };
  render(<ContactUsScreen {...({ navigation, route: { key: 'c', name: 'ContactUs' } } as unknown as HelpProps<'ContactUs'>)} />);
  return navigation;
}

const entry = (type: string, contact: string, extra: object = {}) => ({ active: true, type, contact, ...extra });

describe('ContactUsScreen', () => {
  it('lists the default areas in order, the support button carrying the finance address', async () => {
    await show();
    expect(titles()).toEqual(['Qualidade, Avaliação e Ouvidoria', 'Suporte Artista, Infração e Financeiro', 'Chat com o atendimento']);
    fireEvent.press(screen.getByRole('button', { name: 'Suporte Artista, Infração e Financeiro' }));
    const finance = JSON.parse(remoteConfigControl.defaults().contactList as string).financeiro.contact as string;
    expect(screen.getByText(finance.toUpperCase())).toBeOnTheScreen();
  });

  it('opens the two support areas together and logs each opening, never a closing', async () => {
    await show({ contactList: JSON.stringify({ suporte: entry('email', 's@x.example'), financeiro: entry('email', 'f@x.example') }) });
    const finance = screen.getByRole('button', { name: 'Financeiro' });
    fireEvent.press(finance);
    expect(screen.getAllByText('F@X.EXAMPLE')).toHaveLength(2);
    expect(screen.getByText(' Pagamentos incompletos')).toBeOnTheScreen();
    expect(screen.getByText(' Infrações (envio de atestado, justificativa e afins);')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Suporte Artista, Infração e Financeiro' }));
    expect(screen.queryByText(' Pagamentos incompletos')).toBeNull();
    fireEvent.press(finance);
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['contactUs_finance', 'contactUs_finance']));
  });

  it('puts the chat back to its first step whenever a section is tapped', async () => {
    await show({ chatQueues: JSON.stringify([{ chatQueue: 'Q1', description: 'Assunto A' }]) });
    fireEvent.press(screen.getByRole('button', { name: 'Chat com o atendimento' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Chat com o atendimento' })[1]!);
    expect(screen.getByText('Escolha sobre qual assunto deseja falar:')).toBeOnTheScreen();
    expect(screen.getByText('ASSUNTO A')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Qualidade, Avaliação e Ouvidoria' }));
    expect(screen.queryByText('Escolha sobre qual assunto deseja falar:')).toBeNull();
    expect(screen.getByText('Para acessar o chat clique no botão abaixo para abrir o chat:')).toBeOnTheScreen();
  });

  it('opens the support web chat on a queue with the refreshed record', async () => {
    jest.spyOn(artistApi, 'getInfo').mockResolvedValue({ name: 'Ana Souza', email: 'ana@x.example' } as never);
    const navigation = await show({ chatQueues: JSON.stringify([{ chatQueue: 'CLIENTEAUSENTE', description: 'Cliente' }]) });
    fireEvent.press(screen.getByRole('button', { name: 'Chat com o atendimento' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Chat com o atendimento' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Cliente' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { uri: string; systemLinks?: boolean }];
    expect([name, params.systemLinks]).toEqual(['WebView', true]);
    const { uri } = params;
    expect(new URL(uri).searchParams.get('queue')).toBe('CLIENTEAUSENTE');
    expect(new URL(uri).searchParams.get('name')).toBe('Ana Souza');
  });

  it('without the sinch provider offers WhatsApp alone, on the configured number', async () => {
    await show({ chat_provider_artist: 'other', wpp_support: '5511999990000' });
    fireEvent.press(screen.getByRole('button', { name: 'Chat com o atendimento' }));
    expect(screen.getAllByRole('button', { name: 'Chat com o atendimento' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chat Via WhatsApp' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://wa.me/5511999990000']));
  });

  it('refreshes the record before opening the e-mail composer, and does nothing when that fails', async () => {
    const getInfo = jest.spyOn(artistApi, 'getInfo').mockRejectedValueOnce(new Error('offline'));
    await show({ contactList: JSON.stringify({ ouvidoria: entry('email', 'ouvidoria@x.example') }) });
    fireEvent.press(screen.getByRole('button', { name: 'Ouvidoria' }));
    fireEvent.press(screen.getByRole('button', { name: 'ouvidoria@x.example' }));
    await waitFor(() => expect(getInfo).toHaveBeenCalledTimes(1));
    expect(linkingControl.opened()).toEqual([]);
    getInfo.mockResolvedValueOnce({} as never);
    fireEvent.press(screen.getByRole('button', { name: 'ouvidoria@x.example' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['mailto:ouvidoria@x.example']));
  });

  it.each([
    ['contactList', '{"suporte":', 'SyntaxError: Unexpected end of JSON input'],
    ['chatQueues', 'not json', `SyntaxError: Unexpected token 'o', "not json" is not valid JSON`],
  ])('shows the fallback for a broken "%s" and renders again on retry', async (key, value, failure) => {
    const console = expectConsoleErrors();
    await show({ [key]: value });
    expect(screen.getByText('Algo de errado aconteceu :(')).toBeOnTheScreen();
    expect(console.printed()).toEqual([caughtByBoundary(failure)]);
    remoteConfigControl.setServerValues({});
    remoteConfigControl.advanceTime(10 * 60 * 1000);
    await startRemoteConfig();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByRole('button', { name: 'Chat com o atendimento' })).toBeOnTheScreen();
  });
});
