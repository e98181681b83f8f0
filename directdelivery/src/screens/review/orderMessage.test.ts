import type { PartnerOrderProduct } from '../../api/types';
import { isSharablePaymentLink, orderMessage, type SharedOrderDetails } from './orderMessage';
import { addressLines, nothingAvailable, orderReviewReducer, initialOrderReviewState, shippingAmountText } from './orderReviewState';

const product = (sku: string, friendlyName: string, listPrice: number, salePrice: number, quantity: number): PartnerOrderProduct => ({
  sku,
  friendlyName,
  listPrice,
  salePrice,
  quantity,
  productId: `P${sku}`,
  imageUrl: '',
  color: {},
});

const INFO = { street: 'Rua das Flores', number: '12', complement: '', neighborhood: 'Centro', city: 'São Paulo', state: 'SP', cep: '01310100' };

const details: SharedOrderDetails = {
  customer: { name: 'Maria' },
  shipping: { info: INFO, method: { type: 'Entrega Padrão', amount: 12.5, expectedDeliveryDate: '30/12/2026' } },
  products: [product('A1', 'Batom A', 10, 9, 2), product('B1', 'Rímel B', 5.5, 5.5, 1)],
  totals: { discount: 2, rawTotal: 25.5, totalWithDiscount: 36 },
  finishedOrder: { id: 'f1', attributes: { orderId: 'ORD-77', link: 'https://pagamento.ervela.example/pedido/ORD-77' } },
};

describe('the order message', () => {
  it('lists the order line by line, amounts with a point and two decimals, the link last', () => {
    expect(orderMessage(details)).toBe(
      [
        'Maria, aqui está o seu pedido:',
        'Pedido nº ORD-77',
        '2 Batom A',
        'R$ 10.00',
        '1 Rímel B',
        'R$ 5.50',
        'Descontos: R$ 2.00',
        'Frete: R$ 12.50',
        '',
        '',
        '—————————',
        '',
        'TOTAL: R$ 36.00',
        '',
        '—————————',
        '',
        'Entrega prevista para 30/12/2026.',
        '',
        'Link para pagamento 💳🧾:',
        'https://pagamento.ervela.example/pedido/ORD-77',
      ].join('\n'),
    );
  });

  it.each([
    ['https://pagamento.ervela.example/pedido/1', true],
    ['http://pagamento.ervela.example/pedido/1', false],
    ['javascript:alert(1)', false],
    ['https://user:senha@pagamento.ervela.example/', false],
    ['pagamento.ervela.example/pedido/1', false],
    ['', false],
    [undefined, false],
  ])('shares %p as a payment link: %p', (link, sharable) => {
    expect(isSharablePaymentLink(link)).toBe(sharable);
  });
});

describe('the review’s records', () => {
  it.each([
    [0, 'Grátis'],
    [undefined, 'Grátis'],
    [12.5, 'R$ 12,50'],
    [9.9, 'R$ 9,90'],
  ])('a shipping amount of %p shows %p', (amount, text) => {
    expect(shippingAmountText(amount)).toBe(text);
  });

  it.each([
    ['', ['Rua das Flores, 12', 'Centro', 'São Paulo – SP', 'CEP: 01310100']],
    ['ap 12', ['Rua das Flores, 12', 'ap 12', 'Centro', 'São Paulo – SP', 'CEP: 01310100']],
  ])('the complement %p gives the address lines %p', (complement, lines) => {
    expect(addressLines({ ...INFO, complement })).toEqual(lines);
  });

  it.each([
    [[], true],
    [[product('A', 'A', 10, 0, 1), product('B', 'B', 5, 0, 2)], true],
    [[product('A', 'A', 10, 0, 1), product('B', 'B', 5, 4.5, 2)], false],
  ])('an order of %j has nothing available: %p', (products, none) => {
    expect(nothingAvailable(products)).toBe(none);
  });

  it('changes only the named fields with BATCH_UPDATE and only the status with UPDATE_ERROR_STATUS', () => {
    const updated = orderReviewReducer(initialOrderReviewState, { type: 'BATCH_UPDATE', payload: { shouldGetOrderDetails: false, customer: { name: 'Ana' } } });
    expect(updated).toEqual({ ...initialOrderReviewState, shouldGetOrderDetails: false, customer: { name: 'Ana' } });
    expect(orderReviewReducer(updated, { type: 'UPDATE_ERROR_STATUS', payload: { errorStatus: 422 } })).toEqual({ ...updated, errorStatus: 422 });
  });
});
