import type { NavigatorScreenParams } from '@react-navigation/native';

import type * as Account from '@/account';
import type * as Agenda from '@/agenda';
import type * as Login from '@/core/login';
import type { WebViewParams } from '@/core/navigation/types';
import type * as Terms from '@/core/terms';
import type * as Orders from '@/orders';
import type * as Partner from '@/partner';
import type * as Support from '@/support';

// Each stack's parameter list is the union of what the feature folders export for it, so adding a screen
// changes only its own folder. Core names the lists (`NovosParamList` is its `StackParamLists['novos']`); they are
// filled in here. Inside the `declare module` block core's own names come first, hence the other names here.

type OrderScreensList = Agenda.OrderScreenRouteParams & Account.OrderScreenRouteParams & Support.OrderScreenRouteParams;

type NovosList = Orders.NovosRouteParams & Agenda.NovosRouteParams & OrderScreensList;

type ScheduleList = Agenda.ScheduleRouteParams & OrderScreensList;

type AgoraList = Orders.AgoraRouteParams;

type MessagesList = Support.MessagesRouteParams;

type AccountList = Account.AccountRouteParams &
  OrderScreensList &
  Support.AccountRouteParams & {
    Messages: NavigatorScreenParams<MessagesList> | undefined;
  };

type MenuList = {
  Novos: NavigatorScreenParams<NovosList> | undefined;
  MyOrders: NavigatorScreenParams<ScheduleList> | undefined;
  Agora: NavigatorScreenParams<AgoraList> | undefined;
  Conta: NavigatorScreenParams<AccountList> | undefined;
};

/** The help menu's routes, and those its agenda opens in the help stack. */
type HelpList = Support.HelpRouteParams & Agenda.ScheduleRouteParams & OrderScreensList;

type GatewayAccountList = Account.GatewayRouteParams & {
  WebView: WebViewParams | undefined;
};

type LoggedOutList = Login.LoggedOutRouteParams &
  Support.LoggedOutRouteParams &
  Orders.LoggedOutRouteParams & {
    WebView: WebViewParams | undefined;
  };

type LoggedInList = {
  MenuNavigator: NavigatorScreenParams<MenuList> | undefined;
  GatewayAccount: NavigatorScreenParams<GatewayAccountList> | undefined;
  WebView: WebViewParams | undefined;
  WebViewWihoutTabBar: WebViewParams | undefined;
  Ajuda: NavigatorScreenParams<HelpList> | undefined;
} & Support.LoggedInRouteParams &
  Account.LoggedInRouteParams &
  Partner.LoggedInRouteParams &
  Terms.LoggedInRouteParams;

declare module '@/core/navigation/types' {
  interface StackParamLists {
    orderScreens: OrderScreensList;
    novos: NovosList;
    schedule: ScheduleList;
    agora: AgoraList;
    messages: MessagesList;
    account: AccountList;
    menu: MenuList;
    help: HelpList;
    gateway: GatewayAccountList;
    loggedOut: LoggedOutList;
    loggedIn: LoggedInList;
  }
}

declare global {
  namespace ReactNavigation {
    // Screens navigate across stacks by name; both root stacks' names are valid targets.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoggedInList {}
  }
}
