import type { PartnerOrderDetails } from '../../api/types';

export interface OrderReviewState {
  customer: Partial<PartnerOrderDetails['customer']>;
  shipping: Partial<PartnerOrderDetails['shipping']>;
  products: PartnerOrderDetails['products'];
  totals: Partial<PartnerOrderDetails['totals']>;
  /** The status of a refused commit still to be explained; 0 for none. */
  errorStatus: number;
  shouldGetOrderDetails: boolean;
}

export type OrderReviewAction =
  | { type: 'BATCH_UPDATE'; payload: Partial<OrderReviewState> }
  | { type: 'UPDATE_ERROR_STATUS'; payload: { errorStatus: number } };

export const initialOrderReviewState: OrderReviewState = {
  customer: {},
  shipping: {},
  products: [],
  totals: {},
  errorStatus: 0,
  shouldGetOrderDetails: true,
};

export function orderReviewReducer(state: OrderReviewState, action: OrderReviewAction): OrderReviewState {
  switch (action.type) {
    case 'BATCH_UPDATE':
      return { ...state, ...action.payload };
    case 'UPDATE_ERROR_STATUS':
      return { ...state, errorStatus: action.payload.errorStatus };
    default:
      return state;
  }
}

/** Every product of the reloaded order lost its price (an empty order too): nothing of it can be bought. */
export const nothingAvailable = (products: PartnerOrderDetails['products']): boolean => products.every((product) => product.salePrice === 0);

/** "R$ 12,50" for a paid delivery, "Grátis" for a free one. */
export const shippingAmountText = (amount: number | undefined): string =>
  amount !== undefined && amount > 0 ? `R$ ${amount.toFixed(2).replace('.', ',')}` : 'Grátis';

/** The delivery address in lines; an empty complement leaves no line. */
export function addressLines(info: PartnerOrderDetails['shipping']['info']): string[] {
  return [
    `${info.street}, ${info.number}`,
    ...(info.complement === '' ? [] : [info.complement]),
    info.neighborhood,
    `${info.city} – ${info.state}`,
    `CEP: ${info.cep}`,
  ];
}
