// Agenda and order execution: the agenda stack, time proposals and the order screens of one order.
import type { InstantInput } from '@/core/businessRules';
import { lazyRoute, type RouteTable, type ScheduleParams } from '@/core/navigation/entries';
import type { AgendaOrder } from '@/orders';

import type { ChangeDate, SchedulePage } from './shared/types';

// Each screen is loaded when first opened: the shell reads this file at start-up.
const scheduleScreen = lazyRoute(() => import('./schedule/ScheduleScreen').then((module) => module.ScheduleScreen));
const historicScreen = lazyRoute(() => import('./historic/ScheduleHistoricScreen').then((module) => module.ScheduleHistoricScreen));
const calendarScreen = lazyRoute(() => import('./calendar/ScheduleFiltersScreen').then((module) => module.ScheduleFiltersScreen));
const handShakeScreen = lazyRoute(() => import('./handShake/HandShakeScreen').then((module) => module.HandShakeScreen));

/** The agenda screen, which the help stack also shows under its own "Schedule". */
export { scheduleScreen };

/** The time proposal for one preference order. */
export interface HandShakeParams {
  /** Minutes, as the opener computes them. */
  duration?: number;
  /** The order's `date`, ISO 8601. */
  date?: string;
  _id?: string;
}

/** The calendar jump: the agenda's day, its day change and its page. */
export interface ScheduleFiltersParams {
  date?: InstantInput;
  onChangeDate?: ChangeDate;
  page?: SchedulePage;
}

// The time proposal opens from the new-order list as well as from the agenda.
const handShake = { name: 'HandShake', getComponent: handShakeScreen, options: { title: 'Sugerir horário' } } as const;

export type NovosRouteParams = {
  HandShake: HandShakeParams | undefined;
};

export const novosRoutes: RouteTable<NovosRouteParams> = [handShake];

export type ScheduleRouteParams = {
  Schedule: ScheduleParams | undefined;
  ScheduleHistoric: { schedules?: readonly AgendaOrder[] } | undefined;
  ScheduleFilters: ScheduleFiltersParams | undefined;
  HandShake: HandShakeParams | undefined;
};

export const scheduleRoutes: RouteTable<ScheduleRouteParams> = [
  {
    name: 'Schedule',
    getComponent: scheduleScreen,
    options: { title: 'Agenda', headerTitleAlign: 'center', headerRight: () => null },
    path: 'calendar/:year?/:month?/:day?/:scheduleId?',
  },
  { name: 'ScheduleHistoric', getComponent: historicScreen, options: { title: 'Pedidos Agrupados' } },
  { name: 'ScheduleFilters', getComponent: calendarScreen, options: { title: 'Filtrar Agenda' } },
  handShake,
];

export type OrderScreenRouteParams = {
  OrderDetail: { _id?: string; chatOpen?: boolean; [key: string]: unknown } | undefined;
  Giveup: Record<string, unknown> | undefined;
  KitPhoto: Record<string, unknown> | undefined;
  Rating: Record<string, unknown> | undefined;
  AntecipatePayment: Record<string, unknown> | undefined;
  ArtistLate: Record<string, unknown> | undefined;
};

/** The order detail, loaded when first opened. */
const orderDetailScreen = lazyRoute(() => import('./orderDetail/OrderDetailScreen').then((module) => module.OrderDetailScreen));

/** Links into the order screens open them in the agenda tab, above the agenda. */
export const orderScreenRoutes: RouteTable<OrderScreenRouteParams> = [
  {
    name: 'OrderDetail',
    getComponent: orderDetailScreen,
    options: { title: 'Detalhes do Pedido' },
    path: 'detail/:_id',
    beneath: 'Schedule',
  },
  {
    name: 'Giveup',
    getComponent: lazyRoute(() => import('./giveup/GiveupScreen').then((module) => module.GiveupScreen)),
    options: { title: 'Desistir do Pedido' },
  },
  {
    name: 'KitPhoto',
    getComponent: lazyRoute(() => import('./kitPhoto/KitPhotoScreen').then((module) => module.KitPhotoScreen)),
    options: { headerShown: false },
  },
  {
    name: 'Rating',
    getComponent: lazyRoute(() => import('./rating/ClientRatingScreen').then((module) => module.ClientRatingScreen)),
    options: { title: 'Avaliar Cliente' },
  },
  {
    name: 'AntecipatePayment',
    getComponent: lazyRoute(() =>
      import('./anticipation/AnticipatePaymentScreen').then((module) => module.AnticipatePaymentScreen),
    ),
    options: { title: 'Antecipar Pagamento' },
  },
  {
    name: 'ArtistLate',
    getComponent: lazyRoute(() => import('./lateReport/ArtistLateScreen').then((module) => module.ArtistLateScreen)),
    options: { title: 'Pedido', headerRight: () => null, headerBackTitle: 'Voltar' },
  },
];
