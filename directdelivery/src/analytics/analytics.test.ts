import { analyticsModuleControl } from '../../platform/analyticsModule/memory';
import type { PartnerOrderDetails } from '../api/types';
import { analyticsConstants } from './analyticsConstants';
import { hostAnalytics } from './hostAnalytics';
import { purchaseEventPayload } from './purchaseEventPayload';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/analyticsModule', () => require('../../platform/analyticsModule/memory'));

afterEach(() => analyticsModuleControl.reset());

const { categories, actions, labels, screens } = analyticsConstants;

describe('hostAnalytics', () => {
  it.each([
    ['cartEvent with an item', () => hostAnalytics.cartEvent(categories.ERVELA_DELIVERY, actions.ADD_TO_CART, 'SKU1', '', { id: 'SKU1', quantity: 1 }), {
      operation: 'cartEvent',
      args: ['Ervela Entrega', 'Add to Cart', 'SKU1', '', { id: 'SKU1', quantity: 1 }],
    }],
    ['cartEvent without the trailing arguments', () => hostAnalytics.cartEvent('c', 'a', 'l'), { operation: 'cartEvent', args: ['c', 'a', 'l', '', {}] }],
    ['sendEvent', () => hostAnalytics.sendEvent(categories.USER, actions.LOGIN, labels.EMPTY), { operation: 'event', args: ['usuário', 'Login', '', ''] }],
    ['screenViewEvent', () => hostAnalytics.screenViewEvent(screens.CART_REVIEW), { operation: 'screenViewEvent', args: ['Ervela Entrega - Revisão da Sacola', ''] }],
    ['orderEvent', () => hostAnalytics.orderEvent('c', 'a', 'l'), { operation: 'orderEvent', args: ['c', 'a', 'l', '', {}] }],
    ['orderEvent with a fourth text', () => hostAnalytics.orderEvent('c', 'a', 'l', 'x', { transactionId: '9' }), {
      operation: 'orderEvent',
      args: ['c', 'a', 'l', 'x', { transactionId: '9' }],
    }],
  ])('%s reaches the host module filled in', (_name, send, expected) => {
    send();
    expect(analyticsModuleControl.calls()).toEqual([expected]);
  });

  it('never lets a failing host module reach the screen', () => {
    analyticsModuleControl.failAlways();
    expect(() => {
      hostAnalytics.sendEvent('c', 'a', 'l');
      hostAnalytics.cartEvent('c', 'a', 'l');
      hostAnalytics.screenViewEvent('n');
      hostAnalytics.orderEvent('c', 'a', 'l');
    }).not.toThrow();
  });
});

describe('analyticsConstants', () => {
  it('names every screen after the category', () => {
    expect(Object.values(screens)).toEqual([
      'Ervela Entrega - Login',
      'Ervela Entrega - Boas vindas',
      'Ervela Entrega - Crie seu Vitrinel',
      'Ervela Entrega - Novo Cliente',
      'Ervela Entrega - Sacola Cliente',
      'Ervela Entrega - Busca Produto',
      'Ervela Entrega - Revisão da Sacola',
      'Ervela Entrega - Revisão Pedido',
      'Ervela Entrega - Conclusão do Pedido',
    ]);
  });
});

describe('purchaseEventPayload', () => {
  const product = (sku: string, friendlyName: string, salePrice: number, quantity: number) => ({
    sku,
    friendlyName,
    salePrice,
    quantity,
    listPrice: salePrice + 10,
    productId: `P${sku}`,
    imageUrl: '//images.example/p.png',
    color: {},
  });
  const details: PartnerOrderDetails = {
    customer: { name: 'Maria' },
    shipping: {
      info: { street: 'Rua A', number: '1', complement: '', neighborhood: 'Centro', city: 'São Paulo', state: 'SP', cep: '01310100' },
      method: { type: 'standard', amount: 12.5, expectedDeliveryDate: '2026-12-30' },
    },
    products: [product('SKU1', 'Batom', 49.9, 2), product('SKU2', 'Rímel', 30, 1)],
    totals: { discount: 30, rawTotal: 159.8, totalWithDiscount: 129.8 },
  };
  const finishedOrder = { id: 'f1', attributes: { orderId: 'ORD-77', link: 'https://pay.example/ORD-77' } };

  it('lists the products of the order details, each without category, with the amount due as revenue', () => {
    expect(purchaseEventPayload(details, finishedOrder)).toEqual({
      transactionShipping: 12.5,
      transactionId: 'ORD-77',
      // The gateway's totals carry no `total`: the revenue is what the client pays.
      transactionRevenue: 129.8,
      products: [
        { id: 'SKU1', name: 'Batom', price: 49.9, category: '', quantity: 2 },
        { id: 'SKU2', name: 'Rímel', price: 30, category: '', quantity: 1 },
      ],
    });
  });

  it('takes the revenue from a `total` of the totals when the gateway sends one', () => {
    const withTotal = { ...details, totals: { ...details.totals, total: 142.3 } };
    expect(purchaseEventPayload(withTotal, finishedOrder).transactionRevenue).toBe(142.3);
  });
});
