import type { FinishedOrder, PartnerOrderDetails } from '../api/types';

export interface PurchaseEventProduct {
  id: string;
  name: string;
  price: number;
  category: string;
  quantity: number;
}

export interface PurchaseEventPayload {
  transactionShipping: number;
  transactionId: string;
  transactionRevenue: number;
  products: PurchaseEventProduct[];
}

/** The gateway's totals may carry a `total` beside the members the screens read. */
type TotalsWithRevenue = PartnerOrderDetails['totals'] & { total?: unknown };

/** The purchase event of a committed order: the products of the order as the partner registered it, not the cart. */
export function purchaseEventPayload(details: PartnerOrderDetails, finishedOrder: FinishedOrder): PurchaseEventPayload {
  const { total } = details.totals as TotalsWithRevenue;
  return {
    transactionShipping: details.shipping.method.amount,
    transactionId: finishedOrder.attributes.orderId,
    // The gateway's totals carry no `total` today: the amount the client pays stands in for it.
    transactionRevenue: typeof total === 'number' ? total : details.totals.totalWithDiscount,
    products: details.products.map((product) => ({
      id: product.sku,
      name: product.friendlyName,
      price: product.salePrice,
      category: '',
      quantity: product.quantity,
    })),
  };
}
