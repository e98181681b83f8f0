import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { clipboardControl } from '@/core/platform/clipboard/memory';
import { shareControl } from '@/core/platform/share/memory';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest } from '@test/kit';

import { currentRoute, renderSignedIn, sandboxRecord } from '../contactEditing/testing';

const captured = captureGlobalsInEachTest();

let view: { unmount(): void } | undefined;
afterEach(async () => {
  // Dialogs and cards finish their animations before the app goes.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  view?.unmount();
  view = undefined;
});

const FAILED = ['Não foi possível carregar as informações :(', 'Por favor, tente novamente'];

const answerWith = (body: Record<string, unknown>) => server.use(...route('get', 'mainApi', '/appconfig', () => HttpResponse.json(body)));

async function openReferral() {
  view = await renderSignedIn();
  await act(async () => {
    navigationRef.navigate('PGPnMGM');
  });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // The card slides in: let it land inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

const codeBox = async () => within(await screen.findByTestId('referral-code'));

const program = (over: object) => ({ activated: true, title: 'Programa', message: '<p>Texto</p>', share: 'Compartilhe', ...over });

describe('"Indique e Ganhe"', () => {
  it('shows her code and both programmes filled in, copies the code and shares a text with it', async () => {
    await openReferral();
    expect(analyticsControl.eventNames()).toContain('view_pgp_pgm');
    expect((await codeBox()).getByText('ANA2026')).toBeOnTheScreen();
    expect((await codeBox()).getByText('Copiar código')).toBeOnTheScreen();
    expect(screen.getByText('Indique clientes')).toBeOnTheScreen();
    expect(screen.getByText('Indique profissionais')).toBeOnTheScreen();
    // The HTML, with the programme's own amounts.
    expect(await screen.findByText('R$ 50')).toBeOnTheScreen();
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.queryByText('Ajuda')).toBeNull();

    fireEvent.press(screen.getByTestId('referral-code'));
    await waitFor(() => expect(captured.alerts).toEqual([expect.objectContaining({ title: 'Copiado!', message: 'Código copiado com sucesso!' })]));
    expect(clipboardControl.text()).toBe('ANA2026');

    fireEvent.press(screen.getAllByRole('button', { name: 'COMPARTILHAR' })[1]!);
    await waitFor(() =>
      expect(shareControl.sheets()).toEqual([{ message: 'Venha trabalhar com a Velora! Cadastre-se com o meu código ANA2026.' }]),
    );
  });

  it('a value that holds HTML is shown as text, never run as markup', async () => {
    sandboxRecord().code = '<script>x()</script>';
    answerWith({
      partnerGetMember: program({ message: '<p>Código: {{CODE}}</p>' }),
      partnerGetPartner: program({ activated: false }),
    });
    await openReferral();
    expect(await screen.findByText('Código: <script>x()</script>')).toBeOnTheScreen();
    expect(screen.getAllByTestId('referral-program')).toHaveLength(1);
  });

  it('both programmes off: the code box and no card', async () => {
    answerWith({ partnerGetMember: program({ activated: false }), partnerGetPartner: program({ activated: false }) });
    await openReferral();
    expect((await codeBox()).getByText('ANA2026')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('referral-program')).toHaveLength(0);
  });

  it.each([
    ['the configuration fails', () => server.use(...route('get', 'mainApi', '/appconfig', () => apiError(500, 'SRV0001', 'Configuração fora do ar.'))), ['Configuração fora do ar.']],
    ['the member programme is missing', () => answerWith({ partnerGetPartner: program({}) }), []],
    ['the partner programme is missing', () => answerWith({ partnerGetMember: program({}) }), []],
  ])('%s: the two failure texts', async (_case, breakIt, shown) => {
    breakIt();
    await openReferral();
    for (const text of FAILED) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(captured.alerts.map((a) => a.message)).toEqual(shown);
  });

  it('where there is no share sheet, copies the shared text and says so', async () => {
    shareControl.setOutcome('unavailable');
    await openReferral();
    fireEvent.press(screen.getAllByRole('button', { name: 'COMPARTILHAR' })[1]!);
    await waitFor(() =>
      expect(captured.alerts).toEqual([expect.objectContaining({ title: 'Copiado!', message: 'Texto copiado com sucesso! Cole onde quiser compartilhar.' })]),
    );
    expect(clipboardControl.text()).toBe('Venha trabalhar com a Velora! Cadastre-se com o meu código ANA2026.');
  });

  it.each([
    ['a sheet that fails shows nothing and copies nothing', () => shareControl.failNext(), []],
    ['a copy that fails in place of the sheet says so', () => (shareControl.setOutcome('unavailable'), clipboardControl.failNext('setText')), ['Ocorreu um problema ao copiar o texto.']],
  ])('%s', async (_case, breakIt, shown) => {
    breakIt();
    await openReferral();
    fireEvent.press(screen.getAllByRole('button', { name: 'COMPARTILHAR' })[0]!);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(captured.alerts.map((a) => a.message)).toEqual(shown);
    expect(clipboardControl.text()).toBe('');
  });

  it('a clipboard that fails says so', async () => {
    await openReferral();
    clipboardControl.failNext('setText');
    fireEvent.press(await screen.findByTestId('referral-code'));
    await waitFor(() => expect(captured.alerts.map((a) => a.message)).toEqual(['Ocorreu um problema ao copiar o seu código.']));
  });

  it('without a code there is nothing to copy, and no false success', async () => {
    delete sandboxRecord().code;
    await openReferral();
    expect(await screen.findByText('Código indisponível')).toBeOnTheScreen();
    expect(screen.queryByText('Copiar código')).toBeNull();
    expect(screen.queryByRole('button', { name: /Copiar código/ })).toBeNull();
    fireEvent.press(screen.getByTestId('referral-code'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(captured.alerts).toEqual([]);
  });

  it('opened by its link with nothing behind it, back lands on the tab frame', async () => {
    view = await renderSignedIn();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'PGPnMGM' }] }));
    await codeBox();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('OrdersMap'));
  });
});
