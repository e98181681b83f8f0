import type { StackScreenProps } from '@react-navigation/stack';

import type { HostAnalytics } from '../analytics/hostAnalytics';
import type {
  commitOrder,
  handleAccessToken,
  handleLogin,
  orderDetails,
  orderRegistry,
  removePreviousCartItems,
  saveAddress,
  searchPostalCode,
} from '../api/partnerServices';
import type { SharedOrderDetails } from '../screens/review/orderMessage';

export type DirectDeliveryStackParamList = {
  Login: undefined;
  ConsultantWithVitrinel: undefined;
  ConsultantWithoutVitrinel: undefined;
  CustomerInfo: undefined;
  StartOrder: undefined;
  Search: undefined;
  ProductCart: undefined;
  OrderReview: undefined;
  SharePaymentLink: { orderDetails: SharedOrderDetails };
};

export type DirectDeliveryRouteName = keyof DirectDeliveryStackParamList;

/** The gateway operations each route entry hands its screen. */
export interface RouteOperations {
  Login: { handleOnSubmit: typeof handleLogin; handleAccessToken: typeof handleAccessToken };
  ConsultantWithVitrinel: object;
  ConsultantWithoutVitrinel: object;
  CustomerInfo: { searchPostalCode: typeof searchPostalCode; saveAddress: typeof saveAddress };
  StartOrder: object;
  // The search screen calls `search` and `cancelSearch` itself.
  Search: object;
  ProductCart: { orderRegistry: typeof orderRegistry; removeItems: typeof removePreviousCartItems };
  OrderReview: { commitOrder: typeof commitOrder; orderDetails: typeof orderDetails };
  SharePaymentLink: object;
}

export type DirectDeliveryScreenProps<R extends DirectDeliveryRouteName> = StackScreenProps<DirectDeliveryStackParamList, R> & {
  analytics: HostAnalytics;
} & RouteOperations[R];
