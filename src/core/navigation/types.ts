import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams as BaseWebViewParams } from '@/core/ui/WebViewScreen';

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

/** The ten order screens every order-holding tab inserts. */
export type OrderScreensParamList = {
  OrderDetail: { _id?: string; chatOpen?: boolean; [key: string]: unknown } | undefined;
  Giveup: Record<string, unknown> | undefined;
  KitPhoto: Record<string, unknown> | undefined;
  Rating: Record<string, unknown> | undefined;
  Infraction: { id_professional_infraction?: string; [key: string]: unknown } | undefined;
  AntecipatePayment: Record<string, unknown> | undefined;
  PreChat: Record<string, unknown> | undefined;
  Guidelines: Record<string, unknown> | undefined;
  ArtistLate: Record<string, unknown> | undefined;
  Chat: ChatParams | undefined;
};

export type NovosParamList = {
  OrdersMap: Record<string, unknown> | undefined;
  MapOrderDetails: { scheduleId?: string; origin?: string; [key: string]: unknown } | undefined;
  MapFilters: Record<string, unknown> | undefined;
  NewOrders: Record<string, unknown> | undefined;
  Filters: FilterParams | undefined;
  HandShake: Record<string, unknown> | undefined;
} & OrderScreensParamList;

export interface ScheduleParams extends TitledParams {
  year?: string;
  month?: string;
  day?: string;
  scheduleId?: string;
}

export type ScheduleParamList = {
  Schedule: ScheduleParams | undefined;
  ScheduleHistoric: Record<string, unknown> | undefined;
  ScheduleFilters: Record<string, unknown> | undefined;
  HandShake: Record<string, unknown> | undefined;
} & OrderScreensParamList;

export type AgoraParamList = {
  'Velora Agora': Record<string, unknown> | undefined;
};

export type MessagesParamList = {
  Messages: undefined;
  DatailedMessageScreen: { _id?: string } | undefined;
};

export type AccountParamList = {
  Account: undefined;
  Infos: undefined;
  GamificationBenefits: { name?: string } | undefined;
  CentralReceipts: Record<string, unknown> | undefined;
  ActivityHistory: Record<string, unknown> | undefined;
  PerformanceAndHistory: Record<string, unknown> | undefined;
  EvaluationDetailsInfo: Record<string, unknown> | undefined;
  HistoryFilters: FilterParams | undefined;
  Infractions: TitledParams | undefined;
  NotificationSettings: Record<string, unknown> | undefined;
  Messages: NavigatorScreenParams<MessagesParamList> | undefined;
} & OrderScreensParamList;

export type MenuParamList = {
  Novos: NavigatorScreenParams<NovosParamList> | undefined;
  MyOrders: NavigatorScreenParams<ScheduleParamList> | undefined;
  Agora: NavigatorScreenParams<AgoraParamList> | undefined;
  Conta: NavigatorScreenParams<AccountParamList> | undefined;
};

export type HelpParamList = {
  Ajuda: TitledParams | undefined;
  Terms: TitledParams | undefined;
  ContactUs: TitledParams | undefined;
  Schedule: ScheduleParams | undefined;
};

export type GatewayAccountParamList = {
  GatewayAccountNavigator: undefined;
  WebView: WebViewParams | undefined;
};

export type LoggedOutParamList = {
  Login: undefined;
  NewPassword: { token?: string } | undefined;
  ForgotPassword: TitledParams | undefined;
  Onboarding: undefined;
  OnboardingModal: undefined;
  WebView: WebViewParams | undefined;
  OrdersMaps: Record<string, unknown> | undefined;
};

export type LoggedInParamList = {
  MenuNavigator: NavigatorScreenParams<MenuParamList> | undefined;
  Onboarding: undefined;
  GatewayAccount: NavigatorScreenParams<GatewayAccountParamList> | undefined;
  WebView: WebViewParams | undefined;
  SterilizationDetails: Record<string, unknown> | undefined;
  PGPnMGM: TitledParams | undefined;
  WebViewWihoutTabBar: WebViewParams | undefined;
  ErvelaConsultant: undefined;
  VeloraBenefits: TitledParams | undefined;
  Sterilization: TitledParams | undefined;
  VeloraBenefitsComponent: (TitledParams & Record<string, unknown>) | undefined;
  ErvelaDocumentPicture: { side?: string; onTake?: (uri: string) => void } | undefined;
  updatePhone: TitledParams | undefined;
  updateEmail: TitledParams | undefined;
  updateAddress: TitledParams | undefined;
  confirmAddress: (TitledParams & Record<string, unknown>) | undefined;
  Ajuda: NavigatorScreenParams<HelpParamList> | undefined;
  Term: undefined;
};

export type RootLoggedInProps<R extends keyof LoggedInParamList> = StackScreenProps<LoggedInParamList, R>;
export type MenuTabProps<R extends keyof MenuParamList> = CompositeScreenProps<
  BottomTabScreenProps<MenuParamList, R>,
  StackScreenProps<LoggedInParamList>
>;

declare global {
  namespace ReactNavigation {
    // Screens navigate across stacks by name; both root stacks' names are valid targets.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoggedInParamList {}
  }
}
