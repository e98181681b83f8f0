// Agenda and order execution: the agenda stack, time proposals and the order screens of one order.
import { lazyRoute, placeholder, type RouteTable, type ScheduleParams } from '@/core/navigation/entries';

// The time proposal opens from the new-order list as well as from the agenda.
const handShake = { name: 'HandShake', getComponent: placeholder, options: { title: 'Sugerir horário' } } as const;

export type NovosRouteParams = {
  HandShake: Record<string, unknown> | undefined;
};

export const novosRoutes: RouteTable<NovosRouteParams> = [handShake];

export type ScheduleRouteParams = {
  Schedule: ScheduleParams | undefined;
  ScheduleHistoric: Record<string, unknown> | undefined;
  ScheduleFilters: Record<string, unknown> | undefined;
  HandShake: Record<string, unknown> | undefined;
};

export const scheduleRoutes: RouteTable<ScheduleRouteParams> = [
  {
    name: 'Schedule',
    getComponent: placeholder,
    options: { title: 'Agenda', headerTitleAlign: 'center', headerRight: () => null },
    path: 'calendar/:year?/:month?/:day?/:scheduleId?',
  },
  { name: 'ScheduleHistoric', getComponent: placeholder, options: { title: 'Pedidos Agrupados' } },
  { name: 'ScheduleFilters', getComponent: placeholder, options: { title: 'Filtrar Agenda' } },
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
function orderDetailScreen() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./orderDetail/OrderDetailScreen') as typeof import('./orderDetail/OrderDetailScreen')).OrderDetailScreen;
}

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

// Agenda body: time line, header, order dialog and monthly list.
export { ScheduleView, type ScheduleViewProps } from './schedule/ScheduleView';
export { ScheduleHeader, type ScheduleHeaderProps } from './header/ScheduleHeader';
export { MonthPickerDialog, type MonthPickerDialogProps } from './header/MonthPickerDialog';
export { CurrentTimeLine } from './timeline/CurrentTimeLine';
export { ScheduleCard, type ScheduleCardProps } from './timeline/ScheduleCard';
export { GroupedScheduleCard, type GroupedScheduleCardProps } from './timeline/GroupedScheduleCard';
export { buildHourLabels, getTimeLabels } from './timeline/timeLabels';
export { groupOverlapping, isScheduleGroup, type ScheduleElement, type ScheduleGroup } from './timeline/grouping';
export { useGroupedSchedules } from './timeline/useGroupedSchedules';
export { ScheduleOrderDialog, type ScheduleOrderDialogProps } from './orderDialog/ScheduleOrderDialog';
export type { ScheduleDialogRecord } from './orderDialog/dialogTexts';
export { MonthlySchedule, type MonthlyScheduleProps } from './monthList/MonthlySchedule';
export { MonthlyScheduleList, type MonthlyScheduleListProps } from './monthList/MonthlyScheduleList';
export { formatStatusCode, type MonthSchedules } from './monthList/monthCard';
export type { ChangeDate, SchedulePage } from './shared/types';
