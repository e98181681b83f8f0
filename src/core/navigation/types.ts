import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams as BaseWebViewParams } from '@/core/ui/WebViewScreen';

// The parameters the features share, and the props of each stack's screens.

/** Routes whose header title comes from the route (`dynamicOptions`). */
export interface TitledParams {
  headerTitle?: string;
}

/** Filter screens set `clearAll` on their own route once they can clear. */
export interface FilterParams {
  clearAll?: () => void;
}

export type WebViewParams = BaseWebViewParams & TitledParams;

export interface ChatParams {
  /** Filled from the session when the chat opens; never taken from a link. */
  jwt?: string | null;
  firebaseUID?: string | null;
  profile?: 'artist';
  destination?: string;
  orderId?: string;
  senderId?: string;
  receiverName?: string;
}

export interface ScheduleParams extends TitledParams {
  year?: string;
  month?: string;
  day?: string;
  scheduleId?: string;
}

/**
 * The parameter list of each stack, filled in by the shell, which composes the features' route tables
 * (src/app/navigation/paramLists.ts, by declaration merging): core knows no feature's routes, yet its own screens
 * and the features' type their props against the whole app. Unfilled, a list is any list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StackParamLists {}

/** Until the shell fills a list in, it is any list. */
interface UnfilledLists {
  orderScreens: ParamListBase;
  novos: ParamListBase;
  schedule: ParamListBase;
  agora: ParamListBase;
  messages: ParamListBase;
  account: ParamListBase;
  menu: ParamListBase;
  help: ParamListBase;
  gateway: ParamListBase;
  loggedOut: ParamListBase;
  loggedIn: ParamListBase;
}

type Lists = StackParamLists & Omit<UnfilledLists, keyof StackParamLists>;
type ListOf<Stack extends keyof UnfilledLists> = Lists[Stack];

/** The ten order screens every order-holding tab inserts. */
export type OrderScreensParamList = ListOf<'orderScreens'>;
export type NovosParamList = ListOf<'novos'>;
export type ScheduleParamList = ListOf<'schedule'>;
export type AgoraParamList = ListOf<'agora'>;
export type MessagesParamList = ListOf<'messages'>;
export type AccountParamList = ListOf<'account'>;
export type MenuParamList = ListOf<'menu'>;
export type HelpParamList = ListOf<'help'>;
export type GatewayAccountParamList = ListOf<'gateway'>;
export type LoggedOutParamList = ListOf<'loggedOut'>;
export type LoggedInParamList = ListOf<'loggedIn'>;

// Screen props, one type per navigator; a screen takes the one of the stack it lives in.
export type RootLoggedOutProps<R extends keyof LoggedOutParamList> = StackScreenProps<LoggedOutParamList, R>;
export type RootLoggedInProps<R extends keyof LoggedInParamList> = StackScreenProps<LoggedInParamList, R>;
export type MenuTabProps<R extends keyof MenuParamList> = CompositeScreenProps<
  BottomTabScreenProps<MenuParamList, R>,
  StackScreenProps<LoggedInParamList>
>;
export type GatewayAccountProps<R extends keyof GatewayAccountParamList> = CompositeScreenProps<
  StackScreenProps<GatewayAccountParamList, R>,
  RootLoggedInProps<'GatewayAccount'>
>;
export type HelpProps<R extends keyof HelpParamList> = CompositeScreenProps<
  StackScreenProps<HelpParamList, R>,
  RootLoggedInProps<'Ajuda'>
>;
export type NovosProps<R extends keyof NovosParamList> = CompositeScreenProps<
  StackScreenProps<NovosParamList, R>,
  MenuTabProps<'Novos'>
>;
export type ScheduleProps<R extends keyof ScheduleParamList> = CompositeScreenProps<
  StackScreenProps<ScheduleParamList, R>,
  MenuTabProps<'MyOrders'>
>;
export type AgoraProps<R extends keyof AgoraParamList> = CompositeScreenProps<
  StackScreenProps<AgoraParamList, R>,
  MenuTabProps<'Agora'>
>;
export type AccountProps<R extends keyof AccountParamList> = CompositeScreenProps<
  StackScreenProps<AccountParamList, R>,
  MenuTabProps<'Conta'>
>;
export type MessagesProps<R extends keyof MessagesParamList> = CompositeScreenProps<
  StackScreenProps<MessagesParamList, R>,
  AccountProps<'Messages'>
>;
/** The order screens live in three tabs; their props reach the root stack from any of them. */
export type OrderScreenProps<R extends keyof OrderScreensParamList> = CompositeScreenProps<
  StackScreenProps<OrderScreensParamList, R>,
  StackScreenProps<LoggedInParamList>
>;
