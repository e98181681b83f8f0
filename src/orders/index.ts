// Order discovery: the orders map, the new-order list with its filters and the instant-order mode.
import { FilterHeaderOptions, type FilterParams, placeholder, type RouteTable } from '@/core/navigation/entries';

export type NovosRouteParams = {
  OrdersMap: Record<string, unknown> | undefined;
  MapOrderDetails: { scheduleId?: string; origin?: string; [key: string]: unknown } | undefined;
  MapFilters: Record<string, unknown> | undefined;
  NewOrders: Record<string, unknown> | undefined;
  Filters: FilterParams | undefined;
};

export const novosRoutes: RouteTable<NovosRouteParams> = [
  { name: 'OrdersMap', getComponent: placeholder, options: { title: 'Mapa', headerShown: false }, path: 'orders' },
  {
    name: 'MapOrderDetails',
    getComponent: placeholder,
    options: { title: 'Detalhe do Pedido' },
    path: 'details/:scheduleId/:origin?',
    beneath: 'OrdersMap',
  },
  { name: 'MapFilters', getComponent: placeholder, options: { headerShown: false, headerBackTitle: 'Voltar' } },
  { name: 'NewOrders', getComponent: placeholder, options: { title: 'Novos Pedidos' } },
  {
    name: 'Filters',
    getComponent: placeholder,
    options: ({ route }) => ({ ...FilterHeaderOptions({ route }), headerBackTitle: 'Voltar' }),
  },
];

export type AgoraRouteParams = {
  'Velora Agora': Record<string, unknown> | undefined;
};

// The tab itself carries the "now" link; its one screen takes the header title from its name.
export const agoraRoutes: RouteTable<AgoraRouteParams> = [{ name: 'Velora Agora', getComponent: placeholder }];

export type LoggedOutRouteParams = {
  OrdersMaps: Record<string, unknown> | undefined;
};

export const loggedOutRoutes: RouteTable<LoggedOutRouteParams> = [
  { name: 'OrdersMaps', getComponent: placeholder, options: { headerShown: false } },
];

// What the agenda and the other screens reuse. Import from here, not from the folders.
export * from './model';
export { OrderCard, type OrderCardProps } from './card/OrderCard';
export { OrderAddressRow } from './card/OrderAddressRow';
export { ChanceToBeLateBanner, CHANCE_TO_BE_LATE_TEXT } from './card/ChanceToBeLateBanner';
export { AcceptOrderDialog, LATE_MARK, type AcceptOrderDialogProps } from './acceptTime/AcceptOrderDialog';
export type { AcceptTimeOrder } from './acceptTime/acceptTime';
export { neighborhoods, type NeighborhoodRow } from './filters/listFilters';
