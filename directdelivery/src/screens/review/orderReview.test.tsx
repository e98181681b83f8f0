import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, sent } from '@test/kit';
import { PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { partnerSandbox } from '@sandbox/handlers/partner';
import { server } from '@sandbox/server';

import { analyticsModuleControl } from '../../../platform/analyticsModule/memory';
import { shareSheetControl } from '../../../platform/share/memory';
import { PARTNER_DEFAULT_HOSTS } from '../../api/settingsDefaults';
import type { PartnerOrderDetails } from '../../api/types';
import { act, press, settled, textOf, toCart, toReview } from '../__tests__/stackKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../platform/analyticsModule', () => require('../../../platform/analyticsModule/memory'));
jest.mock('../../../platform/share', () => require('../../../platform/share/memory'));
jest.mock('../../../platform/buildConfig', () => {
  const memory = require('../../../platform/buildConfig/memory');
  const { PARTNER_DEFAULT_HOSTS: hosts } = require('../../api/settingsDefaults');
  memory.buildConfigControl.set({
    partner: { hosts: { ...hosts }, clientId: 'client-under-test', clientSecret: 'dGVzdDp0ZXN0', whatsappNumber: '11 4000-1234' },
  });
  return memory;
});
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  analyticsModuleControl.reset();
  shareSheetControl.reset();
});

const gateway = (path: string) => `${PARTNER_DEFAULT_HOSTS.dev}${path}`;
const DETAILS = gateway('/direct-delivery/v1/orders/details');
const COMMIT = gateway('/direct-delivery/v1/orders/commit');

const orderProduct = (sku: string, salePrice: number, listPrice: number, quantity: number): PartnerOrderDetails['products'][number] => ({
  sku,
  salePrice,
  listPrice,
  quantity,
  friendlyName: `Produto ${sku}`,
  productId: `P${sku}`,
  imageUrl: '',
  color: {},
});

const details = (overrides: Partial<PartnerOrderDetails> = {}): PartnerOrderDetails => ({
  customer: { name: 'Maria Cliente' },
  shipping: {
    info: { street: 'Avenida Paulista', number: '1000', complement: 'ap 12', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', cep: '01310100' },
    method: { type: 'Entrega Padrão', amount: 0, expectedDeliveryDate: '30/12/2026' },
  },
  products: [orderProduct('1001', 39.9, 49.9, 1)],
  totals: { discount: 10, rawTotal: 49.9, totalWithDiscount: 39.9 },
  ...overrides,
});

const serveDetails = (...replies: PartnerOrderDetails[]) => {
  server.use(http.get(DETAILS, () => HttpResponse.json({ data: [{ attributes: replies.length > 1 ? replies.shift() : replies[0] }] })));
};

const commitButton = () => screen.getByTestId('resumo-compra-button');

describe('OrderReview', () => {
  it('shows the order as the sandbox registered it: client, address, delivery, products and totals', async () => {
    await toCart({ batom: ['1001', '1002'] });
    await toReview();
    // The client form of the kit types no complement.
    expect(textOf('order-review-address-text')).toBe('Avenida Paulista, 1000\nBela Vista\nSão Paulo – SP\nCEP: 01310100');
    expect(textOf('shipping-type-text')).toBe('Entrega Padrão');
    expect(textOf('shipping-amount-text')).toBe('R$ 9,90');
    expect(textOf('shipping-expected-date-text')).toBe('Previsto para Até 5 dias úteis');
    expect(textOf('product-card-1002-multiplier-text')).toBe('1');
    expect(screen.getAllByTestId('footer-cart-price').map((node) => node.props.children)).toEqual(['R$ 92,40', 'R$ 92,30']);
    expect(commitButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(analyticsModuleControl.screenViews()).toContain('Ervela Entrega - Revisão Pedido');
  });

  it('writes a free delivery as "Grátis" and puts a complement on its own line', async () => {
    await toCart({ batom: ['1001'] });
    serveDetails(details());
    await toReview();
    expect(textOf('shipping-amount-text')).toBe('Grátis');
    expect(textOf('order-review-address-text')).toBe('Avenida Paulista, 1000\nap 12\nBela Vista\nSão Paulo – SP\nCEP: 01310100');
  });

  it('commits, sends the purchase with the order’s products and its amount due, and shares the message with the link', async () => {
    const seen = recordTraffic();
    await toCart({ batom: ['1001'], rimel: ['1006'] });
    await toReview();
    press('resumo-compra-button');
    await screen.findByTestId('share-link-button');
    const [commit] = sent(seen, 'POST', '/direct-delivery/v1/orders/commit');
    expect(JSON.parse(await commit!.text)).toEqual({ orderBroker: 'OB-000123', addressKey: expect.stringMatching(/^address/) });
    const [order] = partnerSandbox.orders();
    const purchase = analyticsModuleControl.calls().find((call) => call.operation === 'orderEvent');
    expect(purchase?.args).toEqual([
      'Ervela Entrega',
      'Checkout',
      'Purchase',
      '',
      {
        transactionShipping: 9.9,
        transactionId: order!.orderId,
        transactionRevenue: 62.7,
        products: [
          { id: '1001', name: 'Batom Matte Rosa', price: 39.9, category: '', quantity: 1 },
          { id: '1006', name: 'Rímel Volume Preto', price: 12.9, category: '', quantity: 1 },
        ],
      },
    ]);
    expect(screen.getByTestId('share-payment-link-message')).toHaveTextContent(`pedido nº ${order!.orderId} concluído!`, { exact: false });
    expect(screen.getByTestId('share-payment-link-message')).toHaveTextContent('(11 4000-1234)', { exact: false });
    press('share-link-button');
    await waitFor(() => expect(shareSheetControl.shared()).toHaveLength(1));
    const message = shareSheetControl.shared()[0]!;
    expect(message.split('\n').slice(0, 8)).toEqual([
      'Maria Cliente, aqui está o seu pedido:',
      `Pedido nº ${order!.orderId}`,
      '1 Batom Matte Rosa',
      'R$ 49.90',
      '1 Rímel Volume Preto',
      'R$ 15.00',
      'Descontos: R$ 12.10',
      'Frete: R$ 9.90',
    ]);
    expect(message.endsWith(`Link para pagamento 💳🧾:\n${order!.link}`)).toBe(true);
    expect(analyticsModuleControl.calls().at(-1)).toEqual({ operation: 'event', args: ['Ervela Entrega', 'Enviar Link de Pagamento', '', ''] });
  });

  it('after a 422 with some products left, explains, then keeps only those in the cart', async () => {
    const { store } = await toCart({ batom: ['1001', '1002'] });
    await toReview();
    partnerSandbox.setStock('1002', 0);
    press('resumo-compra-button');
    await screen.findByTestId('order-review-partial-success-title');
    expect(screen.getByTestId('order-review-partial-success-content')).toHaveTextContent(
      'Seu pedido foi atualizado. Verifique se deseja continuar ou incluir outros produtos.',
    );
    press('order-review-partial-success-confirm-button');
    expect(store().productsCart.map((item) => [item.sku, item.salePrice])).toEqual([['1001', 39.9]]);
    expect(store().searchProducts.map((product) => [product.attributes.skuId, product.attributes.isSelected])).toEqual([
      ['1001', true],
      ['1002', false],
      ['1005', false],
    ]);
    expect(screen.queryByTestId('product-card-1002')).toBeNull();
    // The consultant may commit the rest.
    press('resumo-compra-button');
    await screen.findByTestId('share-link-button');
  });

  it('after a 422 with nothing left, empties the cart and the search and starts over', async () => {
    const { store, currentRoute } = await toCart({ batom: ['1001'] });
    await toReview();
    serveDetails(details({ products: [orderProduct('1001', 0, 49.9, 1)] }));
    server.use(http.post(COMMIT, () => HttpResponse.json({}, { status: 422 })));
    press('resumo-compra-button');
    await screen.findByTestId('order-review-unavailability-title');
    expect(screen.getByTestId('order-review-unavailability-content')).toHaveTextContent('Tente realizar uma nova busca de produtos.');
    press('order-review-unavailability-confirm-button');
    await screen.findByTestId('start-order-search-bar');
    expect(currentRoute()).toBe('StartOrder');
    expect(store().productsCart).toEqual([]);
    expect(store().searchProducts).toEqual([]);
  });

  it.each([
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('a commit failing with %s shows the commit error and stays on the review', async (_case, reply) => {
    const { currentRoute } = await toCart({ batom: ['1001'] });
    await toReview();
    server.use(http.post(COMMIT, reply));
    press('resumo-compra-button');
    await screen.findByTestId('order-review-commit-error-title');
    expect(screen.getByTestId('order-review-commit-error-content')).toHaveTextContent(
      'Ocorreu um erro para processar o seu pedido. Por favor, tente novamente. Se o problema persistir entre em contato com o Atendimento.',
    );
    press('order-review-commit-error-confirm-button');
    expect(currentRoute()).toBe('OrderReview');
    expect(commitButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html><body>Wi-Fi login</body></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an order without its payment link', () => HttpResponse.json({ data: [{ id: 'o1', attributes: { orderId: 'ORD-1' } }] })],
    ['an order number of the wrong type', () => HttpResponse.json({ data: [{ id: 'o1', attributes: { orderId: { n: 1 }, link: 'https://pagamento.ervela.example/1' } }] })],
  ])('a commit answered by %s is a failure: the commit error, no purchase event, still on the review', async (_case, reply) => {
    const { currentRoute } = await toCart({ batom: ['1001'] });
    await toReview();
    server.use(http.post(COMMIT, reply));
    press('resumo-compra-button');
    await screen.findByTestId('order-review-commit-error-title');
    expect(currentRoute()).toBe('OrderReview');
    expect(analyticsModuleControl.calls().filter((call) => call.operation === 'orderEvent')).toEqual([]);
  });

  it.each(PRESS_PATTERNS)('"Finalizar Compra" commits once for presses %s (%d presses): one purchase, one share screen', async (pattern, times) => {
    const seen = recordTraffic();
    const { currentRoute } = await toCart({ batom: ['1001'] });
    await toReview();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(COMMIT, async () => {
        await gate;
        return undefined;
      }),
    );
    await pressRepeatedly(commitButton, pattern, times);
    await waitFor(() => expect(sent(seen, 'POST', '/direct-delivery/v1/orders/commit')).toHaveLength(1));
    release();
    await screen.findByTestId('share-link-button');
    expect(currentRoute()).toBe('SharePaymentLink');
    expect(sent(seen, 'POST', '/direct-delivery/v1/orders/commit')).toHaveLength(1);
    expect(partnerSandbox.orders()).toHaveLength(1);
    expect(analyticsModuleControl.calls().filter((call) => call.operation === 'orderEvent')).toHaveLength(1);
  });

  it('keeps "Finalizar Compra" disabled while the details failed to load, and loads them again on request', async () => {
    const seen = recordTraffic();
    await toCart({ batom: ['1001'] });
    let refusals = 1;
    server.use(http.get(DETAILS, () => (refusals-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined)));
    press('resumo-compra-button');
    press('product-cart-dialog-proceeding-confirm-button');
    await screen.findByTestId('order-review-load-error-confirm-button');
    expect(commitButton().props.accessibilityState).toMatchObject({ disabled: true });
    press('resumo-compra-button');
    expect(sent(seen, 'POST', '/direct-delivery/v1/orders/commit')).toHaveLength(0);
    press('order-review-load-error-confirm-button');
    await settled();
    await screen.findByTestId('order-review-address-text');
    expect(commitButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(sent(seen, 'GET', '/direct-delivery/v1/orders/details')).toHaveLength(2);
  });
});

describe('SharePaymentLinkScreen', () => {
  async function toShare(link?: string) {
    const app = await toCart({ batom: ['1001'] });
    await toReview();
    if (link !== undefined) {
      server.use(http.post(COMMIT, () => HttpResponse.json({ data: [{ id: 'o1', attributes: { orderId: 'ORD-1', link } }] })));
    }
    press('resumo-compra-button');
    await screen.findByTestId('share-link-button');
    return app;
  }

  it.each(['http://pagamento.ervela.example/ORD-1', 'javascript:alert(1)'])('does not share the link %p, which is no https address', async (link) => {
    await toShare(link);
    press('share-link-button');
    await screen.findByTestId('share-link-error-dialog-content');
    expect(screen.getByTestId('share-link-error-dialog-content')).toHaveTextContent(
      'O link de pagamento recebido não é válido. Entre em contato com o Atendimento.',
    );
    expect(shareSheetControl.shared()).toEqual([]);
  });

  it('explains a share sheet that cannot open, and lets her try again', async () => {
    await toShare();
    shareSheetControl.failAlways();
    press('share-link-button');
    await screen.findByTestId('share-link-error-dialog-content');
    expect(screen.getByTestId('share-link-error-dialog-title')).toHaveTextContent('Erro');
    expect(screen.getByTestId('share-link-error-dialog-content')).toHaveTextContent('Ocorreu um erro ao compartilhar o link. Tente novamente.');
    press('share-link-error-dialog-confirm-button');
    shareSheetControl.reset();
    press('share-link-button');
    await waitFor(() => expect(shareSheetControl.shared()).toHaveLength(1));
  });

  it('ignores the back key; "Novo Pedido" warns first, then starts over at the welcome with an empty cart', async () => {
    const { navigation, currentRoute, store } = await toShare();
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('SharePaymentLink');
    press('new-order-button');
    expect(screen.getByTestId('payment-link-warning-dialog-title')).toHaveTextContent('Link de pagamento');
    expect(screen.getByTestId('payment-link-warning-dialog-content')).toHaveTextContent(
      'O link de pagamento não poderá ser gerado novamente, e também não estará disponível para acesso em outro lugar. Por isso, não esqueça de enviá-lo para seus clientes antes de gerar um novo pedido. ;)',
    );
    press('payment-link-warning-dialog-confirm-button');
    expect(currentRoute()).toBe('SharePaymentLink');
    press('new-order-button');
    await waitFor(() => expect(currentRoute()).toBe('ConsultantWithVitrinel'));
    expect(store().productsCart).toEqual([]);
    expect(store().searchProducts).toEqual([]);
    expect(store().searchText).toBe('');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'ConsultantWithVitrinel']);
  });
});
