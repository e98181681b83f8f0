import type { FinishedOrder, PartnerOrderDetails } from '../../api/types';

/** What the share screen receives from the review. */
export type SharedOrderDetails = Pick<PartnerOrderDetails, 'customer' | 'shipping' | 'products' | 'totals'> & {
  finishedOrder: FinishedOrder;
};

const RULE = '—————————';
// The client reads the message outside the app: amounts with a point, two decimals, no thousands separator.
const money = (value: number): string => value.toFixed(2);

/** The text the consultant sends the client, line by line. */
export function orderMessage({ customer, finishedOrder, products, totals, shipping }: SharedOrderDetails): string {
  return [
    `${customer.name}, aqui está o seu pedido:`,
    `Pedido nº ${finishedOrder.attributes.orderId}`,
    ...products.flatMap((product) => [`${product.quantity} ${product.friendlyName}`, `R$ ${money(product.listPrice)}`]),
    `Descontos: R$ ${money(totals.discount)}`,
    `Frete: R$ ${money(shipping.method.amount)}`,
    '',
    '',
    RULE,
    '',
    `TOTAL: R$ ${money(totals.totalWithDiscount)}`,
    '',
    RULE,
    '',
    `Entrega prevista para ${shipping.method.expectedDeliveryDate}.`,
    '',
    'Link para pagamento 💳🧾:',
    finishedOrder.attributes.link,
  ].join('\n');
}

/** Only a well-formed https address goes to the client as the payment link. */
export function isSharablePaymentLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
