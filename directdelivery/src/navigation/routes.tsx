import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { analyticsConstants } from '../analytics/analyticsConstants';
import {
  commitOrder,
  handleAccessToken,
  handleLogin,
  orderDetails,
  orderRegistry,
  removePreviousCartItems,
  saveAddress,
  searchPostalCode,
} from '../api/partnerServices';
import { placeholderScreen } from './PlaceholderScreen';
import type { DirectDeliveryRouteName, DirectDeliveryScreenProps, RouteOperations } from './types';

export interface RouteEntry<R extends DirectDeliveryRouteName> {
  name: R;
  options: StackNavigationOptions;
  /** Called when the route first opens, so start-up loads only the first screen. */
  getComponent: () => ComponentType<DirectDeliveryScreenProps<R>>;
  operations: RouteOperations[R];
}

export type AnyRouteEntry = { [R in DirectDeliveryRouteName]: RouteEntry<R> }[DirectDeliveryRouteName];

const { screens } = analyticsConstants;

/** The stack in order; the first route is where the app starts. Screens not built yet are placeholders. */
export const directDeliveryRoutes: readonly AnyRouteEntry[] = [
  {
    name: 'Login',
    options: { title: 'Login Vitrinel' },
    getComponent: () => placeholderScreen(screens.LOGIN),
    operations: { handleOnSubmit: handleLogin, handleAccessToken },
  },
  { name: 'ConsultantWithVitrinel', options: { title: 'Ervela Entrega' }, getComponent: () => placeholderScreen(screens.WELCOME), operations: {} },
  { name: 'ConsultantWithoutVitrinel', options: { title: 'Ervela Entrega' }, getComponent: () => placeholderScreen(screens.CREATE_VITRINEL), operations: {} },
  {
    name: 'CustomerInfo',
    options: { title: 'Novo Cliente' },
    getComponent: () => placeholderScreen(screens.NEW_CLIENT),
    operations: { searchPostalCode, saveAddress },
  },
  { name: 'StartOrder', options: { title: 'Sacola de Produtos' }, getComponent: () => placeholderScreen(screens.CLIENT_CART), operations: {} },
  { name: 'Search', options: { headerShown: false }, getComponent: () => placeholderScreen(screens.PRODUCT_SEARCH), operations: {} },
  {
    name: 'ProductCart',
    options: { title: 'Sacola de Produtos', headerBackTitle: 'Voltar' },
    getComponent: () => placeholderScreen(screens.CART_REVIEW),
    operations: { orderRegistry, removeItems: removePreviousCartItems },
  },
  {
    name: 'OrderReview',
    options: { title: 'Revisão do Pedido', headerBackTitle: 'Voltar' },
    getComponent: () => placeholderScreen(screens.ORDER_REVIEW),
    operations: { commitOrder, orderDetails },
  },
  {
    name: 'SharePaymentLink',
    options: { title: 'Conclusão do Pedido', headerLeft: () => null, headerBackTitle: 'Voltar' },
    getComponent: () => placeholderScreen(screens.ORDER_FINALIZATION),
    operations: {},
  },
];
