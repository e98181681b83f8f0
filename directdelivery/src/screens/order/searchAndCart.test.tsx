/*
 * Drives the search and cart screens through the whole navigation stack, with the network answered
 * by a mock server and analytics recorded in memory. Each test reaches its screen as a user would,
 * by logging in, entering a client and searching. It then checks what is shown, what was sent,
 * what the store holds and which events were recorded. Tests that need another answer from the
 * gateway add a handler just before the step that triggers it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, sent } from '@test/kit';
import { server } from '@sandbox/server';

import { analyticsModuleControl } from '../../../platform/analyticsModule/memory';
import { PARTNER_DEFAULT_HOSTS } from '../../api/settingsDefaults';
import { act, addProduct, enterClient, logIn, press, renderDirectDelivery, searchFor, settled, textOf, toCart } from '../__tests__/stackKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../platform/analyticsModule', () => require('../../../platform/analyticsModule/memory'));
// Jest lifts these mocks above the imports, so the factory has to load what it needs with require.
// The partner settings are set before the module is handed over, so they are in place for whoever
// imports it first.
jest.mock('../../../platform/buildConfig', () => {
  const memory = require('../../../platform/buildConfig/memory');
  const { PARTNER_DEFAULT_HOSTS: hosts } = require('../../api/settingsDefaults');
  memory.buildConfigControl.set({ partner: { hosts: { ...hosts }, clientId: 'client-under-test', clientSecret: 'dGVzdDp0ZXN0' } });
  return memory;
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
// Recorded calls live in a shared module, so without the reset one test's events would show up in
// the next.
afterEach(() => {
  jest.useRealTimers();
  analyticsModuleControl.reset();
});

/**
 * Handlers added in a test must name the dev host, the one the app under test calls.
 */
const gateway = (path: string) => `${PARTNER_DEFAULT_HOSTS.dev}${path}`;
/**
 * Keeps the arguments of cart events only, in the order they were recorded.
 */
const cartEvents = () => analyticsModuleControl.calls().flatMap((call) => (call.operation === 'cartEvent' ? [call.args] : []));
/**
 * Cut to the first three arguments, so that a comparison need not spell out the rest.
 */
const events = () => analyticsModuleControl.calls().flatMap((call) => (call.operation === 'event' ? [call.args.slice(0, 3)] : []));
/**
 * The pattern ends after the digits, which leaves out inner nodes such as
 * product-card-1005-text-unavailable. The values returned keep the "product-card-" prefix.
 */
const shownSkus = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);

/**
 * The steps depend on each other: the start screen's bar exists only after a login and a client.
 * The rendered app is returned for tests that look at its store or route.
 */
async function openSearch() {
  const app = renderDirectDelivery();
  await logIn();
  await enterClient();
  press('start-order-search-bar');
  await screen.findByTestId('search-bar');
  return app;
}

describe('SearchScreen', () => {
  it('searches for the kept postal code, lists available products as accordions and empties the bar', async () => {
    const seen = recordTraffic();
    await openSearch();
    await searchFor('batom');
    const [request] = sent(seen, 'GET', '/direct-delivery/v1/inventories/');
    // The postal code comes from the client entered earlier, not from the search itself.
    expect(request!.url.search).toBe('?postalCode=01310100&search=batom');
    expect(shownSkus()).toEqual(['product-card-1001', 'product-card-1002', 'product-card-1005']);
    expect(screen.getByTestId('1001-accordion')).toBeOnTheScreen();
    // The product that ran out offers no action.
    expect(screen.queryByTestId('1005-accordion')).toBeNull();
    expect(screen.getByTestId('product-card-1005-text-unavailable')).toHaveTextContent('Indisponível');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(analyticsModuleControl.screenViews()).toContain('Ervela Entrega - Busca Produto');
  });

  it.each([
    ['404', () => HttpResponse.json({}, { status: 404 }), 'Ops, não encontramos seu produto'],
    ['no connection', () => HttpResponse.error(), 'Ops, parece que você está sem conexão com a internet'],
  ])('after %s shows %p, no results and an empty bar', async (_case, reply, title) => {
    await openSearch();
    await searchFor('batom');
    // Added after a first successful search, so there are results on screen for the failing one to
    // clear.
    server.use(http.get(gateway('/direct-delivery/v1/inventories/'), reply));
    await searchFor('rímel');
    expect(screen.getByTestId('error-dialog-title')).toHaveTextContent(title);
    expect(shownSkus()).toEqual([]);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
  });

  it('sends nothing for a text of blanks, but empties the bar', async () => {
    const seen = recordTraffic();
    await openSearch();
    await searchFor('   ');
    // Recording began before the screen opened, so this covers the whole run and not just the
    // blank search.
    expect(sent(seen, 'GET', '/direct-delivery/v1/inventories/')).toHaveLength(0);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
  });

  it('adds each product once with its event and dialog, and shows the bag’s count and sum in the footer', async () => {
    await openSearch();
    expect(screen.queryByTestId('footer-cart')).toBeNull();
    await searchFor('batom');
    await addProduct('1001');
    await addProduct('1002');
    expect(within(screen.getByTestId('1001-accordion')).getByText('ADICIONADO')).toBeOnTheScreen();
    // Pressing "Adicionado" does nothing.
    press('1001-button');
    expect(screen.queryByText('Edição de volumes')).toBeNull();
    // Still two events after the extra press on 1001, so a product already in the bag is not added
    // or reported again.
    expect(cartEvents()).toEqual([
      ['Ervela Entrega', 'Add to Cart', '1001', '', { id: '1001', name: 'Batom Matte Rosa', price: '39.90', quantity: 1 }],
      ['Ervela Entrega', 'Add to Cart', '1002', '', { id: '1002', name: 'Batom Cremoso Vermelho', price: '42.50', quantity: 1 }],
    ]);
    expect(textOf('total-quantity')).toBe('2');
    // 39.90 + 42.50 = 82.40.
    expect(textOf('total-value')).toBe('R$ 82,40');
  });

  it('marks a product that came without an id as added by its SKU, also in a later search', async () => {
    const { store } = await openSearch();
    await searchFor('rimel');
    await addProduct('1006');
    // The product has no id of its own, so the bag item takes its SKU as id.
    expect(store().productsCart.map((item) => [item.id, item.sku])).toEqual([['1006', '1006']]);
    // The second search brings fresh results, so the mark must come from comparing them with the
    // bag.
    await searchFor('preto');
    expect(within(screen.getByTestId('1006-accordion')).getByText('ADICIONADO')).toBeOnTheScreen();
  });

  it('leaves for the start screen from the back icon with the search emptied', async () => {
    const { store, currentRoute } = await openSearch();
    await searchFor('batom');
    press('search-bar-go-back-icon');
    await screen.findByTestId('start-order-search-bar');
    expect(currentRoute()).toBe('StartOrder');
    // The emptied results matter because the store outlives the search screen.
    expect(store().searchProducts).toEqual([]);
  });
});

describe('ProductCartScreen', () => {
  it('empties the partner’s cart before "Continuar" works, and shows the sums of the bag', async () => {
    const seen = recordTraffic();
    await toCart({ rimel: ['1006'] });
    // One DELETE is sent on opening the cart, without any press by the user.
    expect(sent(seen, 'DELETE', '/direct-delivery/v1/orders/items')).toHaveLength(1);
    expect(screen.getByTestId('resumo-compra-button').props.accessibilityState).toMatchObject({ disabled: false });
    const quantity = screen.getByTestId('product-card-1006-quantity-text-input');
    fireEvent.changeText(quantity, '2');
    // The new quantity is applied when editing ends.
    fireEvent(quantity, 'endEditing');
    // Two pieces at a list price of 15.00 and a sale price of 12.90 give 30.00 and 25.80, hence
    // the discount of 4.20 below.
    expect(screen.getAllByTestId('footer-cart-price').map((node) => node.props.children)).toEqual(['R$ 30,00', 'R$ 25,80']);
    expect(textOf('footer-cart-discount-amount')).toBe('- R$ 4,20');
    expect(textOf('product-card-1006-text-salePrice')).toBe('R$ 12,90');
    fireEvent.changeText(quantity, '1');
    fireEvent(quantity, 'endEditing');
    // The first event, from adding the product in the search, is skipped. Each later event carries
    // the difference and not the new quantity: 1 to 2 adds one, and 2 to 1 removes one.
    expect(cartEvents().slice(1)).toEqual([
      ['Ervela Entrega', 'Add to Cart', '1006', '', { id: '1006', name: 'Rímel Volume Preto', price: '12.90', quantity: 1 }],
      ['Ervela Entrega', 'Remove from Cart', '1006', '', { id: '1006', name: 'Rímel Volume Preto', price: '12.90', quantity: 1 }],
    ]);
    // 9 lies just above the allowed range of 1 to 8.
    fireEvent.changeText(quantity, '9');
    fireEvent(quantity, 'endEditing');
    expect(screen.getByTestId('product-cart-edit-quantity-error-content')).toHaveTextContent(
      'Você pode editar o volume de 1 a 8 itens, caso queira excluir um item utilize a lixeira.',
    );
  });

  it('registers the bag’s quantities and SKUs in order and opens the review', async () => {
    const seen = recordTraffic();
    // Added in the opposite order to the search results, so the request below shows that the order
    // of the bag is what counts.
    const { currentRoute } = await toCart({ batom: ['1002', '1001'] });
    press('resumo-compra-button');
    expect(screen.getByTestId('product-cart-dialog-proceeding-title')).toHaveTextContent('Tem certeza que deseja continuar?');
    press('product-cart-dialog-proceeding-confirm-button');
    await screen.findByTestId('order-review-list');
    const [request] = sent(seen, 'POST', '/direct-delivery/v1/orders/registry');
    // Only the beginning of the address key is checked; the products must match exactly, order
    // included.
    expect(JSON.parse(await request!.text)).toEqual({
      addressKey: expect.stringMatching(/^address/),
      products: [
        { quantity: 1, sku: '1002' },
        { quantity: 1, sku: '1001' },
      ],
    });
    expect(currentRoute()).toBe('OrderReview');
    expect(events()).toContainEqual(['Ervela Entrega', 'Checkout', 'Fechar Sacola']);
  });

  it.each([
    ['422', 422],
    ['500', 500],
  ])('a registry refused with %s shows "Erro não esperado" and keeps the bag', async (_case, status) => {
    const { store, currentRoute } = await toCart({ batom: ['1001'] });
    // Replaced only once the cart is open, so that just the registration fails.
    server.use(http.post(gateway('/direct-delivery/v1/orders/registry'), () => HttpResponse.json({}, { status })));
    press('resumo-compra-button');
    press('product-cart-dialog-proceeding-confirm-button');
    await screen.findByTestId('product-cart-register-error-title');
    expect(screen.getByTestId('product-cart-register-error-content')).toHaveTextContent(
      'Ocorreu um erro ao registrar seu pedido, por favor tente novamente.',
    );
    expect(currentRoute()).toBe('ProductCart');
    // A failed registration must leave the bag whole, so the user can try again from the same
    // screen.
    expect(store().productsCart.map((item) => item.sku)).toEqual(['1001']);
  });

  it('keeps "Continuar" disabled until an emptying succeeds, blocks the back button while one runs, and "Entendi" tries again', async () => {
    // Holds the function that releases the second reply, which lets the test look at the screen
    // while the request is still running.
    let answer: (() => void) | undefined;
    let calls = 0;
    // Must be in place before the cart opens, because opening it already sends the first DELETE.
    server.use(
      http.delete(gateway('/direct-delivery/v1/orders/items'), async () => {
        calls += 1;
        // The first call fails at once; later ones wait until the test releases them.
        if (calls === 1) return HttpResponse.json({}, { status: 500 });
        await new Promise<void>((resolve) => (answer = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { navigation, currentRoute } = await toCart({ batom: ['1001'] });
    expect(screen.getByTestId('product-cart-remove-items-error-title')).toHaveTextContent('Ops, tivemos um problema');
    expect(screen.getByTestId('product-cart-remove-items-error-content')).toHaveTextContent('Tivemos um problema inesperado.');
    expect(screen.getByTestId('resumo-compra-button').props.accessibilityState).toMatchObject({ disabled: true });
    press('product-cart-remove-items-error-confirm-button');
    // Wait until the handler has the retry in hand; going back any earlier might not meet a
    // running request.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => navigation.goBack());
    // The route has not changed, so the attempt to leave was held back.
    expect(currentRoute()).toBe('ProductCart');
    // Releasing the reply inside act lets React apply the resulting updates before the checks.
    await act(async () => answer?.());
    await settled();
    expect(screen.getByTestId('resumo-compra-button').props.accessibilityState).toMatchObject({ disabled: false });
    // The same step back now works, which shows that the block lasts only as long as the request.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Search'));
  });

  it('deleting the only product asks first, then returns to the start with an empty bag and search', async () => {
    const { store, currentRoute } = await toCart({ batom: ['1001'] });
    press('product-card-1001-delete-icon');
    // The last product gets its own question, since removing it ends the order in progress.
    expect(screen.getByTestId('product-cart-dialog-last-product-title')).toHaveTextContent('Excluir o último produto');
    press('product-cart-dialog-last-product-confirm-button');
    await screen.findByTestId('start-order-search-bar');
    expect(currentRoute()).toBe('StartOrder');
    expect(store().productsCart).toEqual([]);
    // The results go too, so the next search starts without marks from the old bag.
    expect(store().searchProducts).toEqual([]);
    // The removal is the latest cart event, after the one for adding.
    expect(cartEvents().at(-1)).toEqual(['Ervela Entrega', 'Remove from Cart', '1001', '', { id: '1001', name: 'Batom Matte Rosa', price: '39.90', quantity: 1 }]);
  });

  it('deleting one of several products keeps the others and unmarks it in the results', async () => {
    const { store } = await toCart({ batom: ['1001', '1002'] });
    press('product-card-1001-delete-icon');
    expect(screen.getByTestId('product-cart-dialog-delete-product-title')).toHaveTextContent('Excluir produto');
    press('product-cart-dialog-delete-product-confirm-button');
    expect(store().productsCart.map((item) => item.sku)).toEqual(['1002']);
    // The results are still 1001, 1002 and 1005. The deleted 1001 loses its mark, 1002 keeps it,
    // and 1005 was never in the bag.
    expect(store().searchProducts.map((product) => product.attributes.isSelected)).toEqual([false, true, false]);
  });
});
