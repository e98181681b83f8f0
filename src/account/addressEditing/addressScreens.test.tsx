import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { selectUser } from '@/core/store/slices/user';
import type { ProfessionalAddress } from '@/core/store/types';
import { MAPS_SANDBOX_HOST } from '@sandbox/handlers/maps';
import { apiError, route, routeAt } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';

import { currentRoute, openRoot, renderSignedIn, sandboxRecord } from '../contactEditing/testing';
import { SUGGEST_DEBOUNCE_MS } from './usePlaceSuggestions';

jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
const notices = () => captured.alerts.map((a) => [a.title, a.message]);

let view: { unmount(): void } | undefined;
let seen: SeenRequest[];

const GEOCODE = '/maps/api/geocode/json';
const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByTestId('address-search');
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSearch() {
  view = await renderSignedIn();
  await openRoot('updateAddress');
  await screen.findByText('Alterar endereço');
}

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

const AUGUSTA: ProfessionalAddress = {
  place: 'R. Augusta',
  streetNumber: '500',
  neighbor: 'Consolação',
  city: 'São Paulo',
  uf: 'SP',
  location: { lat: -23.5567, lng: -46.6604 },
};

async function openConfirmation(fullAddress: ProfessionalAddress) {
  view = await renderSignedIn();
  await act(() => navigationRef.navigate('confirmAddress', { fullAddress }));
  await screen.findByTestId('confirm-cep');
}

// The app is unmounted inside each describe block, before the shared set-up resets the store under it.
function withAppInEachTest() {
  beforeEach(() => {
    jest.useFakeTimers();
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
    jest.useRealTimers();
  });
}

describe('address search', () => {
  withAppInEachTest();

  it('a suggestion without a number asks for it; the typed number is geocoded, confirmed and stored', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'Ru');
    await settle(SUGGEST_DEBOUNCE_MS);
    expect(sent(seen, 'GET', '/maps/api/place/autocomplete/json')).toHaveLength(0);
    fireEvent.changeText(field(), 'Rua Aug');
    await settle(SUGGEST_DEBOUNCE_MS);
    const [asked] = sent(seen, 'GET', '/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(asked?.url.searchParams ?? [])).toMatchObject({ input: 'Rua Aug', language: 'pt-BR' });

    fireEvent.press(await screen.findByRole('button', { name: 'Rua Augusta - Consolação, São Paulo - SP, Brasil' }));
    expect(await screen.findByText('Por favor, insira o número')).toBeOnTheScreen();
    expect(field().props.value).toBe('R. Augusta, ');

    await submit('R. Augusta, 500');
    expect(screen.queryByText('Por favor, insira o número')).toBeNull();
    const [geocoded] = sent(seen, 'GET', GEOCODE);
    expect(geocoded?.url.searchParams.get('address')).toBe('R. Augusta, 500');
    expect(geocoded?.url.searchParams.has('key')).toBe(true);

    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(await screen.findByText('R. Augusta, 500 - Consolação')).toBeOnTheScreen();
    // The CEP of the maps result stays as it came.
    expect(screen.getByTestId('confirm-cep').props.value).toBe('01304-001');
    expect(screen.getByTestId('confirm-cep').props.editable).toBe(false);
    expect(screen.getByTestId('confirm-place').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('confirm-complement'), 'Apto 12');
    fireEvent.press(button('SALVAR EDIÇÃO'));

    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    const stored = {
      place: 'R. Augusta',
      streetNumber: '500',
      complement: 'Apto 12',
      zipCode: '01304-001',
      city: 'São Paulo',
      uf: 'SP',
      neighbor: 'Consolação',
      location: { lat: -23.5567, lng: -46.6604 },
    };
    expect(sent(seen, 'POST', '/artist/address/save').map(jsonBody)).toEqual([stored]);
    expect(selectUser(store.getState()).address).toEqual(stored);
    expect(sandboxRecord().address).toEqual(stored);

    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNavigator']));
    expect(notices()).toEqual([]);
  });

  it.each([
    ['Rua Augusta,5', 'Rua Augusta,5'],
    ['Rua Augusta', 'Rua Augusta, '],
  ])('"%s" asks for the number, the field then reading "%s", and geocodes nothing', async (typed, shown) => {
    await openSearch();
    await submit(typed);
    expect(screen.getByText('Por favor, insira o número')).toBeOnTheScreen();
    expect(field().props.value).toBe(shown);
    expect(sent(seen, 'GET', GEOCODE)).toHaveLength(0);
    // Typing again takes the line away.
    fireEvent.changeText(field(), `${shown}1`);
    expect(screen.queryByText('Por favor, insira o número')).toBeNull();
  });

  it('an address found and then changed in the field is no longer saved', async () => {
    await openSearch();
    await submit('Rua Augusta, 500');
    fireEvent.changeText(field(), 'Rua Augusta, 5009');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(notices()).toEqual([['Atenção', 'Houve um problema ao buscar seu endereço, tente novamente!']]);
    expect(currentRoute()).toBe('updateAddress');
  });

  it('geocoding that finds nothing says "Endereço não encontrado" and drops the address found before', async () => {
    await openSearch();
    await submit('Rua Augusta, 500');
    await submit('Rua Inexistente, 10');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(notices()).toEqual([
      ['Atenção', 'Endereço não encontrado'],
      ['Atenção', 'Houve um problema ao buscar seu endereço, tente novamente!'],
    ]);
  });

  it.each<[string, () => Response, string]>([
    ['a failed request', () => HttpResponse.error(), 'Houve um problema ao buscar seu endereço, tente novamente!'],
    ['a result without components', () => HttpResponse.json({ status: 'OK', results: [{ geometry: { location: { lat: 1, lng: 1 } } }] }), 'Houve um problema ao buscar seu endereço, tente novamente!'],
    ['a result without coordinates', () => HttpResponse.json({
      status: 'OK',
      results: [{ geometry: {}, address_components: [{ short_name: 'R. A', long_name: 'Rua A', types: ['route'] }] }],
    }), 'Endereço não encontrado'],
  ])('geocoding with %s chooses nothing', async (_case, reply, text) => {
    server.use(...routeAt('get', `${MAPS_SANDBOX_HOST}${GEOCODE}`, reply));
    await openSearch();
    await submit('Rua Augusta, 500');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(notices()).toEqual([
      ['Atenção', text],
      ['Atenção', 'Houve um problema ao buscar seu endereço, tente novamente!'],
    ]);
  });

  it.each<[string, object | undefined, string[][], string | undefined]>([
    ['no details', undefined, [['Atenção', 'Endereço não encontrado']], undefined],
    ['no neighbourhood', {
      geometry: { location: { lat: 1, lng: 1 } },
      address_components: [{ short_name: 'R. A', long_name: 'Rua A', types: ['route'] }, { short_name: '1', long_name: '1', types: ['street_number'] }],
    }, [], 'Endereço incorreto'],
  ])('a suggestion with %s is not chosen', async (_case, result, shownNotices, line) => {
    server.use(
      ...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/place/details/json`, () =>
        HttpResponse.json(result ? { status: 'OK', result } : { status: 'NOT_FOUND' }),
      ),
    );
    await openSearch();
    fireEvent.changeText(field(), 'Rua Aug');
    await settle(SUGGEST_DEBOUNCE_MS);
    fireEvent.press(await screen.findByRole('button', { name: 'Rua Augusta - Consolação, São Paulo - SP, Brasil' }));
    await settle();
    expect(notices()).toEqual(shownNotices);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(currentRoute()).toBe('updateAddress');
  });
});

describe('address confirmation', () => {
  withAppInEachTest();

  it('a result without a CEP takes a typed one of eight digits', async () => {
    await openConfirmation(AUGUSTA);
    const cep = screen.getByTestId('confirm-cep');
    expect(cep.props.editable).toBe(true);
    fireEvent.press(button('SALVAR EDIÇÃO'));
    fireEvent.changeText(cep, '0130');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(notices()).toEqual([
      ['Atenção', 'Insira o CEP'],
      ['Atenção', 'O CEP deve ter 8 dígitos'],
    ]);
    expect(sent(seen, 'POST', '/artist/address/save')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('confirm-cep'), '01304001');
    expect(screen.getByTestId('confirm-cep').props.value).toBe('01304-001');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    expect(jsonBody(sent(seen, 'POST', '/artist/address/save')[0])).toMatchObject({ zipCode: '01304-001', complement: '' });
  });

  it('a failed save shows the server text and leaves the store as it was', async () => {
    server.use(...route('post', 'mainApi', '/artist/address/save', () => apiError(500, 'SRV0002', 'Não foi possível salvar.')));
    await openConfirmation({ ...AUGUSTA, zipCode: '01304-001' });
    const before = selectUser(store.getState()).address;
    fireEvent.press(button('SALVAR EDIÇÃO'));
    await waitFor(() => expect(notices()).toEqual([['Atenção', 'Não foi possível salvar.']]));
    expect(selectUser(store.getState()).address).toEqual(before);
    expect(screen.getByTestId('confirm-complement')).toBeOnTheScreen();
  });

  it('an address without coordinates is not sent', async () => {
    await openConfirmation({ ...AUGUSTA, zipCode: '01304-001', location: {} });
    fireEvent.press(button('SALVAR EDIÇÃO'));
    await settle();
    expect(notices()).toEqual([['Atenção', 'Houve um problema ao buscar seu endereço, tente novamente!']]);
    expect(sent(seen, 'POST', '/artist/address/save')).toHaveLength(0);
  });
});
