/* eslint-disable @typescript-eslint/no-require-imports */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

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
import type { DirectDeliveryRouteName, DirectDeliveryScreenProps, RouteOperations } from './types';

export interface RouteEntry<R extends DirectDeliveryRouteName> {
  name: R;
  options: StackNavigationOptions;
  /** Called when the route first opens, so start-up loads only the first screen. */
  getComponent: () => ComponentType<DirectDeliveryScreenProps<R>>;
  operations: RouteOperations[R];
}

export type AnyRouteEntry = { [R in DirectDeliveryRouteName]: RouteEntry<R> }[DirectDeliveryRouteName];

/** The stack in order; the first route is where the app starts. Each screen loads when its route first opens. */
export const directDeliveryRoutes: readonly AnyRouteEntry[] = [
  {
    name: 'Login',
    options: { title: 'Login Vitrinel' },
    getComponent: () => (require('../screens/login/LoginScreen') as typeof import('../screens/login/LoginScreen')).LoginScreen,
    operations: { handleOnSubmit: handleLogin, handleAccessToken },
  },
  { name: 'ConsultantWithVitrinel', options: { title: 'Ervela Entrega' }, getComponent: () => (require('../screens/login/WelcomeScreens') as typeof import('../screens/login/WelcomeScreens')).WelcomeScreen, operations: {} },
  { name: 'ConsultantWithoutVitrinel', options: { title: 'Ervela Entrega' }, getComponent: () => (require('../screens/login/WelcomeScreens') as typeof import('../screens/login/WelcomeScreens')).NoVitrinelScreen, operations: {} },
  {
    name: 'CustomerInfo',
    options: { title: 'Novo Cliente' },
    getComponent: () => (require('../screens/customer/CustomerInfoScreen') as typeof import('../screens/customer/CustomerInfoScreen')).CustomerInfo,
    operations: { searchPostalCode, saveAddress },
  },
  { name: 'StartOrder', options: { title: 'Sacola de Produtos' }, getComponent: () => (require('../screens/order/StartOrderScreen') as typeof import('../screens/order/StartOrderScreen')).StartOrderScreen, operations: {} },
  { name: 'Search', options: { headerShown: false }, getComponent: () => (require('../screens/order/SearchScreen') as typeof import('../screens/order/SearchScreen')).SearchScreen, operations: {} },
  {
    name: 'ProductCart',
    options: { title: 'Sacola de Produtos', headerBackTitle: 'Voltar' },
    getComponent: () => (require('../screens/order/ProductCartScreen') as typeof import('../screens/order/ProductCartScreen')).ProductCartScreen,
    operations: { orderRegistry, removeItems: removePreviousCartItems },
  },
  {
    name: 'OrderReview',
    options: { title: 'Revisão do Pedido', headerBackTitle: 'Voltar' },
    getComponent: () => (require('../screens/review/OrderReviewScreen') as typeof import('../screens/review/OrderReviewScreen')).OrderReview,
    operations: { commitOrder, orderDetails },
  },
  {
    name: 'SharePaymentLink',
    options: { title: 'Conclusão do Pedido', headerLeft: () => null, headerBackTitle: 'Voltar' },
    getComponent: () => (require('../screens/review/SharePaymentLinkScreen') as typeof import('../screens/review/SharePaymentLinkScreen')).SharePaymentLinkScreen,
    operations: {},
  },
];
