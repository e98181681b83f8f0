// Order discovery: the orders map, the new-order list with its filters and the instant-order mode.
import { FilterHeaderOptions, type FilterParams, lazyRoute, type RouteTable } from '@/core/navigation/entries';

import type { OrderListFilter } from './list/orderList';

export type NovosRouteParams = {
  OrdersMap: Record<string, unknown> | undefined;
  MapOrderDetails: { scheduleId?: string; origin?: string; [key: string]: unknown } | undefined;
  MapFilters: Record<string, unknown> | undefined;
  NewOrders: Record<string, unknown> | undefined;
  Filters: ListFiltersParams | undefined;
};

/** The list filters' route: the list's filter change, and its filter (which the screen does not read). */
export interface ListFiltersParams extends FilterParams {
  onFilter?: (filter: OrderListFilter) => void;
  filter?: OrderListFilter;
}

// Screens are loaded when their route first opens.
const newOrdersScreen = lazyRoute(() => import('./list/NewOrdersScreen').then((module) => module.NewOrdersScreen));

const listFiltersScreen = lazyRoute(() => import('./filters/OrdersListFiltersScreen').then((module) => module.OrdersListFiltersScreen));

const ordersMapScreen = lazyRoute(() => import('./map/OrdersMapScreen').then((module) => module.OrdersMapScreen));

export const novosRoutes: RouteTable<NovosRouteParams> = [
  {
    name: 'OrdersMap',
    getComponent: ordersMapScreen,
    options: { title: 'Mapa', headerShown: false }, path: 'orders' },
  {
    name: 'MapOrderDetails',
    getComponent: lazyRoute(() => import('./mapDetails/MapOrderDetailsScreen').then((module) => module.MapOrderDetailsScreen)),
    options: { title: 'Detalhe do Pedido' },
    path: 'details/:scheduleId/:origin?',
    beneath: 'OrdersMap',
  },
  {
    name: 'MapFilters',
    getComponent: lazyRoute(() => import('./mapFilters/MapFiltersScreen').then((module) => module.MapFiltersScreen)),
    options: { headerShown: false, headerBackTitle: 'Voltar' } },
  { name: 'NewOrders', getComponent: newOrdersScreen, options: { title: 'Novos Pedidos' } },
  {
    name: 'Filters',
    getComponent: listFiltersScreen,
    options: ({ route }) => ({ ...FilterHeaderOptions({ route }), headerBackTitle: 'Voltar' }),
  },
];

export type AgoraRouteParams = {
  'Velora Agora': Record<string, unknown> | undefined;
};

// The tab itself carries the "now" link; its one screen takes the header title from its name.
export const agoraRoutes: RouteTable<AgoraRouteParams> = [
  {
    name: 'Velora Agora',
    getComponent: lazyRoute(() => import('./instant/InstantOrdersScreen').then((module) => module.InstantOrdersScreen)),
  },
];

export type LoggedOutRouteParams = {
  OrdersMaps: Record<string, unknown> | undefined;
};

export const loggedOutRoutes: RouteTable<LoggedOutRouteParams> = [
  { name: 'OrdersMaps', getComponent: ordersMapScreen, options: { headerShown: false } },
];
