import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';

import { currentRoute, renderSignedIn, sandboxRecord } from '../contactEditing/testing';
import { EMPTY_HERE, EMPTY_WITHOUT_ADDRESS } from './useBenefitCategory';

const captured = captureGlobalsInEachTest();

let view: { unmount(): void } | undefined;
let seen: SeenRequest[];

beforeEach(() => {
  seen = recordTraffic();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
  stopRecording();
});

const FILE = '/production/artists-benefits.json';

async function openBenefits(address?: object) {
  if (address) sandboxRecord().address = address;
  view = await renderSignedIn();
  await act(async () => {
    navigationRef.navigate('VeloraBenefits');
  });
  await screen.findByText('Conheça os benefícios disponiveis para você!');
}

async function openCard(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(currentRoute()).toBe('VeloraBenefitsComponent'));
}

const titles = () => screen.queryAllByTestId('benefit-card').map((card) => card.findAllByProps({ accessibilityRole: 'header' })[0]?.props.children);

describe('"Benefícios"', () => {
  it('logs the visit, fetches the file once without a cached copy and lists her city\'s offers only', async () => {
    await openBenefits({ uf: 'SP', city: 'São Paulo', place: 'Rua Augusta' });
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    expect(sent(seen, 'GET', FILE)[0]?.headers.get('cache-control')).toBe('max-age=0');
    expect(analyticsControl.eventNames()).toContain('view_benefits');

    await openCard('Descontos em lojas parceiras');
    await screen.findByText('Descontos em lojas parceiras perto de você.');
    // Her city in her state; not the "São Paulo" listed under another state, not Campinas, not Rio.
    expect(titles()).toEqual(['Loja Paulista de Cosméticos']);
    expect(screen.getByText('Desconto de 15% em esmaltes')).toBeOnTheScreen();
    expect(screen.getByText('Desconto válido apenas para:')).toBeOnTheScreen();
    expect(screen.getByText('Profissionais ativas;')).toBeOnTheScreen();
    expect(screen.getByText('FÍSICO')).toBeOnTheScreen();

    // No site: the map button opens the place's link.
    fireEvent.press(screen.getByRole('button', { name: 'MOSTRAR NO MAPA' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://maps.velora.example/?q=Avenida+Paulista+1000']));
    expect(captured.alerts).toEqual([]);
  });

  it('a whole-state offer, the notice and the share button; the capitalised tag keeps the site button', async () => {
    await openBenefits({ uf: 'SP', city: 'Campinas' });
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    await openCard('Descontos em lojas parceiras');
    await screen.findByText('Empório Campinas');
    expect(titles()).toEqual(['Empório Campinas']);
    expect(screen.getByText('FÍSICO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ACESSE O SITE' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    await openCard('Educação de qualidade');
    await screen.findByText('Escola de Beleza SP');
    expect(titles()).toEqual(['Escola de Beleza SP', 'Curso Online de Unhas']);
    expect(screen.getAllByText('Para se matricular basta:')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('header-back'));
    await openCard('Plano de Telemedicina Gratuito');
    await screen.findByText('Telemedicina Velora');
    expect(screen.getByText('Válido enquanto você estiver ativa na plataforma.', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHAR DADOS' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://saude.velora.example/dados']));
  });

  it('without an address only what is offered everywhere is listed', async () => {
    await openBenefits();
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    await openCard('Educação de qualidade');
    await screen.findByText('Curso Online de Unhas');
    expect(titles()).toEqual(['Curso Online de Unhas']);
    expect(screen.queryByText(EMPTY_WITHOUT_ADDRESS)).toBeNull();
  });

  it.each([
    ['without an address, the partner shops, all of some city, say why there is none', undefined, EMPTY_WITHOUT_ADDRESS],
    ['in a city with no partner shop, they say there is none there', { uf: 'SP', city: 'Sorocaba' }, EMPTY_HERE],
  ])('%s', async (_case, address, text) => {
    await openBenefits(address);
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    await openCard('Descontos em lojas parceiras');
    await screen.findByText('Descontos em lojas parceiras perto de você.');
    expect(titles()).toEqual([]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['an insecure link', 'http://loja.example', () => undefined],
    ['a link the phone cannot open', 'https://loja.example', () => linkingControl.setCanOpen(() => false)],
  ])('%s opens nothing and says nothing', async (_case, siteLink, breakIt) => {
    server.use(
      ...route('get', 'staticFiles', FILE, () =>
        HttpResponse.json([{ id: 'secure', description: 'Seguro', benefits: [{ title: 'Um', tag: 'online', items: [], siteLink, availableIn: [] }] }]),
      ),
    );
    breakIt();
    await openBenefits();
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    await openCard('Seguro em caso de acidente');
    fireEvent.press(await screen.findByRole('button', { name: 'ACESSE O SITE' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(linkingControl.opened()).toEqual([]);
    expect(captured.alerts).toEqual([]);
  });

  it('a file that fails opens the categories as the band alone, and one arriving later changes nothing', async () => {
    let answer: () => Response = () => HttpResponse.json({ error: 'down' }, { status: 500 });
    let release: () => void = () => undefined;
    server.use(...route('get', 'staticFiles', FILE, () => answer()));
    await openBenefits({ uf: 'SP', city: 'São Paulo' });
    await waitFor(() => expect(sent(seen, 'GET', FILE)).toHaveLength(1));
    await openCard('Seguro em caso de acidente');
    expect(screen.getByTestId('benefit-band')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('benefit-card')).toHaveLength(0);
    expect(screen.queryByText('Proteção em caso de acidente durante os atendimentos.')).toBeNull();
    expect(captured.alerts).toEqual([]);

    // Opened again while a slow file is on its way: the open category keeps what it was given.
    fireEvent.press(screen.getByTestId('header-back'));
    view?.unmount();
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(...route('get', 'staticFiles', FILE, async () => {
      await slow;
      return HttpResponse.json([{ id: 'secure', description: 'Chegou tarde', benefits: [] }]);
    }));
    answer = () => HttpResponse.json([]);
    await openBenefits();
    await openCard('Seguro em caso de acidente');
    await act(async () => release());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Chegou tarde')).toBeNull();
  });
});
