/*
 * Drives the customer form inside the rendered Direct Delivery app, from sign-in to the order
 * screen, against a mocked partner API. Each test signs in to reach the form, acts on its inputs
 * by test ID, then checks what is shown, what was sent and what reached the store. Where traffic
 * is recorded, recording starts before the form opens, so the counts cover the whole test.
 * Analytics go to an in-memory module whose record is emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { recordTraffic, sent } from '@test/kit';
import { FLAKY_POSTAL_CODE } from '@sandbox/handlers/partner';
import { server } from '@sandbox/server';

import { analyticsModuleControl } from '../../../platform/analyticsModule/memory';
import { PARTNER_DEFAULT_HOSTS } from '../../api/settingsDefaults';
import { logIn, lookUpCep, press, renderDirectDelivery } from '../__tests__/stackKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../platform/analyticsModule', () => require('../../../platform/analyticsModule/memory'));
// Jest hoists mocks above the imports, so the factory can't use them and requires what it needs
// itself. The partner settings are set before the module is handed back, so whoever loads it finds
// them filled.
jest.mock('../../../platform/buildConfig', () => {
  const memory = require('../../../platform/buildConfig/memory');
  const { PARTNER_DEFAULT_HOSTS: hosts } = require('../../api/settingsDefaults');
  memory.buildConfigControl.set({ partner: { hosts: { ...hosts }, clientId: 'client-under-test', clientSecret: 'dGVzdDp0ZXN0' } });
  return memory;
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
// Without the reset, events of one test would show up in the exact event lists of the next.
afterEach(() => {
  jest.useRealTimers();
  analyticsModuleControl.reset();
});

const POSTAL_CODES = '/direct-delivery/v1/postalcodes/';
const input = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * A missing prop counts as editable, which is React Native's default for a text input.
 */
const editable = (id: string) => input(id).props.editable !== false;
/**
 * The style may be a nested array; flattening gives the color that wins.
 */
const borderOf = (id: string) => StyleSheet.flatten(input(id).props.style).borderColor;
/**
 * The label is an event's third argument, after category and action. Other recorded operations
 * give an empty array, which flatMap drops.
 */
const labels = () => analyticsModuleControl.calls().flatMap((call) => (call.operation === 'event' ? [call.args[2]] : []));

/**
 * Signs in and presses the new-client button, since the form is reached by navigation. Resolves
 * once the form's scroll view is there and returns the app's helpers, such as the store and route
 * readers.
 */
async function openForm() {
  const app = renderDirectDelivery();
  await logIn();
  press('new-client-button');
  await screen.findByTestId('customerInfo-scrollView');
  return app;
}

describe('CustomerInfo', () => {
  // A street-level reply fills all three fields and locks them. For 13560000 the street and
  // neighborhood come back empty, so those two open for typing while the city stays locked.
  it.each([
    ['a street-level code', '01310100', { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo' }, { street: false, neighborhood: false, city: false }],
    ['a town-wide code', '13560000', { street: '', neighborhood: '', city: 'São Carlos' }, { street: true, neighborhood: true, city: false }],
  ])('after %s fills the answer in and lets her type only what it left empty', async (_case, cep, filled, enabled) => {
    const { store } = await openForm();
    // Until a lookup succeeds the address inputs are read-only, the complement included.
    expect(['street', 'complement', 'neighborhood', 'city'].map(editable)).toEqual([false, false, false, false]);
    fireEvent.changeText(input('number'), '55');
    await lookUpCep(cep);
    expect({ street: input('street').props.value, neighborhood: input('neighborhood').props.value, city: input('city').props.value }).toEqual(filled);
    expect({ street: editable('street'), neighborhood: editable('neighborhood'), city: editable('city') }).toEqual(enabled);
    expect(editable('complement')).toBe(true);
    // The number typed before the lookup starts over.
    expect(input('number').props.value).toBe('');
    expect(store().postalCode).toBe(cep);
    expect(labels()).toContain('CEP');
  });

  it('looks nothing up for an empty field or a code already committed', async () => {
    const seen = recordTraffic();
    await openForm();
    // The field is still empty here, so ending the edit commits nothing.
    fireEvent(input('cep'), 'endEditing');
    // The mask is dropped before the code is kept: 01310-100 and 01310100 are the same eight
    // digits. The later edits therefore commit the value already held, and no new lookup starts.
    await lookUpCep('01310-100');
    fireEvent(input('cep'), 'endEditing');
    await lookUpCep('01310100');
    expect(sent(seen, 'GET', `${POSTAL_CODES}01310100`)).toHaveLength(1);
  });

  it('after a failed lookup keeps the address read-only, and looks the same code up again', async () => {
    const seen = recordTraffic();
    const { store } = await openForm();
    // The mock refuses this code the first time and answers it the second, so one test sees both
    // outcomes.
    await lookUpCep(FLAKY_POSTAL_CODE);
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent('CEP não encontrado ou inválido');
    expect(screen.getByTestId('error-dialog-content')).toHaveTextContent('Certifique-se que digitou o CEP corretamente e tente novamente.');
    expect(['street', 'neighborhood', 'city'].map(editable)).toEqual([false, false, false]);
    expect(store().postalCode).toBeUndefined();
    press('error-dialog-confirm-button');
    // No retyping is needed: the failure cleared the committed code, so committing the same text
    // counts as a change and starts a lookup.
    fireEvent(input('cep'), 'endEditing');
    await screen.findByDisplayValue('Avenida Brigadeiro Faria Lima');
    expect(sent(seen, 'GET', `${POSTAL_CODES}${FLAKY_POSTAL_CODE}`)).toHaveLength(2);
    expect(store().postalCode).toBe(FLAKY_POSTAL_CODE);
  });

  it('takes a field of blanks as filled and sends it', async () => {
    const seen = recordTraffic();
    await openForm();
    fireEvent.changeText(input('name'), 'Maria Cliente');
    await lookUpCep('13560000');
    // Two blanks are not an empty string, so the required check passes and the request carries
    // them intact.
    fireEvent.changeText(input('street'), '  ');
    fireEvent.changeText(input('neighborhood'), ' ');
    fireEvent.changeText(input('number'), '7');
    press('continue-button');
    // The sandbox, as the gateway would, refuses it.
    await screen.findByText('Ops, tivemos um problema!');
    const [request] = sent(seen, 'POST', '/direct-delivery/v1/addresses');
    expect(JSON.parse(await request!.text)).toMatchObject({ address: { street: '  ', neighborhood: ' ' } });
  });

  it('with a required field empty shows "Atenção", marks only that field and sends nothing', async () => {
    const seen = recordTraffic();
    await openForm();
    fireEvent.changeText(input('name'), 'Maria Cliente');
    // The lookup fills street, neighborhood and city, and no number is typed, which leaves number
    // as the one required field still empty.
    await lookUpCep('01310100');
    press('continue-button');
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent('Atenção');
    expect(screen.getByTestId('error-dialog-content')).toHaveTextContent('Preencha todos os campos obrigatórios antes de continuar');
    // A field marked as missing is recognized by its red border.
    const red = ['name', 'cep', 'street', 'number', 'neighborhood', 'city'].filter((id) => borderOf(id) === '#e61919');
    expect(red).toEqual(['number']);
    expect(sent(seen, 'POST', '/direct-delivery/v1/addresses')).toHaveLength(0);
  });

  it('saves the address as typed (untrimmed, the complement may be empty) and opens the bag', async () => {
    const seen = recordTraffic();
    const { store, currentRoute } = await openForm();
    fireEvent.changeText(input('name'), ' Maria ');
    await lookUpCep('13560000');
    fireEvent.changeText(input('street'), 'Rua Episcopal');
    fireEvent.changeText(input('neighborhood'), 'Centro');
    // The numbers-only input keeps 12 of 12a, while the blanks around the name are sent as typed.
    fireEvent.changeText(input('number'), '12a');
    press('continue-button');
    await screen.findByTestId('start-order-search-bar');
    const [request] = sent(seen, 'POST', '/direct-delivery/v1/addresses');
    // State and country have no input on the form; their values come from the lookup.
    expect(JSON.parse(await request!.text)).toEqual({
      address: {
        street: 'Rua Episcopal',
        number: '12',
        complement: '',
        neighborhood: 'Centro',
        city: 'São Carlos',
        state: 'SP',
        country: 'Brasil',
        postalCode: '13560000',
        name: ' Maria ',
      },
    });
    expect(store().addressKey).toMatch(/^address/);
    expect(currentRoute()).toBe('StartOrder');
    // The comparison is ordered: the CEP event follows a successful lookup, and the confirmation
    // follows a successful save.
    expect(analyticsModuleControl.calls().flatMap((call) => (call.operation === 'event' ? [call.args.slice(0, 3)] : []))).toEqual([
      ['usuário', 'Login', ''],
      ['Ervela Entrega', 'Novo Cliente', ''],
      ['Ervela Entrega', 'Novo Cliente', 'CEP'],
      ['Ervela Entrega', 'Novo Cliente', 'Confirmação'],
    ]);
    expect(analyticsModuleControl.screenViews()).toEqual([
      'Ervela Entrega - Login',
      'Ervela Entrega - Boas vindas',
      'Ervela Entrega - Novo Cliente',
      'Ervela Entrega - Sacola Cliente',
    ]);
  });

  it('after a failed save keeps the form and sends the same address again', async () => {
    // Counts the refusals left. The first POST finds 1 and gets a 500; the next finds 0, and
    // returning undefined makes MSW pass the request on to the sandbox's own handler.
    let refusals = 1;
    server.use(
      http.post(`${PARTNER_DEFAULT_HOSTS.dev}/direct-delivery/v1/addresses`, () => (refusals-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined)),
    );
    const seen = recordTraffic();
    const { store } = await openForm();
    fireEvent.changeText(input('name'), 'Maria Cliente');
    await lookUpCep('01310100');
    fireEvent.changeText(input('number'), '1000');
    press('continue-button');
    await screen.findByText('Ops, tivemos um problema!');
    expect(screen.getByTestId('error-dialog-content')).toHaveTextContent(
      'Estamos com uma instabilidade em nossos sistemas, tente novamente daqui há alguns minutos.',
    );
    expect(store().addressKey).toBeUndefined();
    press('error-dialog-confirm-button');
    expect(input('number').props.value).toBe('1000');
    press('continue-button');
    await screen.findByTestId('start-order-search-bar');
    const bodies = await Promise.all(sent(seen, 'POST', '/direct-delivery/v1/addresses').map((request) => request.text));
    expect(bodies).toHaveLength(2);
    // Comparing the raw texts shows that the failed save changed nothing in the form.
    expect(bodies[1]).toBe(bodies[0]);
  });
});
