import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type * as Account from '@/account';
import type * as Agenda from '@/agenda';
import type * as Login from '@/core/login';
import type * as Terms from '@/core/terms';
import type { WebViewParams as BaseWebViewParams } from '@/core/ui/WebViewScreen';
import type * as Orders from '@/orders';
import type * as Partner from '@/partner';
import type * as Support from '@/support';

// Each stack's parameter list is the union of what the feature folders export for it, so adding a screen
// changes only its own folder.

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

/** The ten order screens every order-holding tab inserts. */
export type OrderScreensParamList = Agenda.OrderScreenRouteParams &
  Account.OrderScreenRouteParams &
  Support.OrderScreenRouteParams;

export type NovosParamList = Orders.NovosRouteParams & Agenda.NovosRouteParams & OrderScreensParamList;

export type ScheduleParamList = Agenda.ScheduleRouteParams & OrderScreensParamList;

export type AgoraParamList = Orders.AgoraRouteParams;

export type MessagesParamList = Support.MessagesRouteParams;

export type AccountParamList = Account.AccountRouteParams &
  OrderScreensParamList &
  Support.AccountRouteParams & {
    Messages: NavigatorScreenParams<MessagesParamList> | undefined;
  };

export type MenuParamList = {
  Novos: NavigatorScreenParams<NovosParamList> | undefined;
  MyOrders: NavigatorScreenParams<ScheduleParamList> | undefined;
  Agora: NavigatorScreenParams<AgoraParamList> | undefined;
  Conta: NavigatorScreenParams<AccountParamList> | undefined;
};

export type HelpParamList = Support.HelpRouteParams;

export type GatewayAccountParamList = Account.GatewayRouteParams & {
  WebView: WebViewParams | undefined;
};

export type LoggedOutParamList = Login.LoggedOutRouteParams &
  Support.LoggedOutRouteParams &
  Orders.LoggedOutRouteParams & {
    WebView: WebViewParams | undefined;
  };

export type LoggedInParamList = {
  MenuNavigator: NavigatorScreenParams<MenuParamList> | undefined;
  GatewayAccount: NavigatorScreenParams<GatewayAccountParamList> | undefined;
  WebView: WebViewParams | undefined;
  WebViewWihoutTabBar: WebViewParams | undefined;
  Ajuda: NavigatorScreenParams<HelpParamList> | undefined;
} & Support.LoggedInRouteParams &
  Account.LoggedInRouteParams &
  Partner.LoggedInRouteParams &
  Terms.LoggedInRouteParams;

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

declare global {
  namespace ReactNavigation {
    // Screens navigate across stacks by name; both root stacks' names are valid targets.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoggedInParamList {}
  }
}
