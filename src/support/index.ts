// Engagement and support: introduction and sign-up card, help, chat, campaign messages, notification
// filters and sterilization guidance.
import {
  ChatHeaderOptions,
  type ChatParams,
  dynamicOptions,
  lazyRoute,
  type RouteTable,
  type ScheduleParams,
  type TitledParams,
} from '@/core/navigation/entries';
import { scheduleScreen } from '@/agenda/routes';
import { chatScreen, guidelinesScreen, type GuidelinesParams, preChatScreen, type PreChatParams } from '@packages/chat/routes';

const onboarding = {
  name: 'Onboarding',
  getComponent: lazyRoute(() => import('@packages/introductionflow').then((module) => module.IntroductionFlowScreen)),
  options: { headerShown: false },
  path: 'onboarding',
} as const;

export type LoggedOutRouteParams = {
  Onboarding: undefined;
  OnboardingModal: undefined;
};

export const loggedOutRoutes: RouteTable<LoggedOutRouteParams> = [
  onboarding,
  {
    name: 'OnboardingModal',
    getComponent: lazyRoute(() => import('./lead/OnboardingModalScreen').then((module) => module.OnboardingModalScreen)),
    options: { title: 'Profissional Velora', headerTitleAlign: 'center' },
  },
];

export type LoggedInRouteParams = {
  Onboarding: undefined;
  SterilizationDetails: Record<string, unknown> | undefined;
  Sterilization: TitledParams | undefined;
};

export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  onboarding,
  {
    name: 'SterilizationDetails',
    getComponent: lazyRoute(() =>
      import('./sterilization/SterilizationDetailsScreen').then((module) => module.SterilizationDetailsScreen),
    ),
    options: { title: 'Como esterilizar os materiais' },
  },
  {
    name: 'Sterilization',
    getComponent: lazyRoute(() => import('./sterilization/SterilizationScreen').then((module) => module.SterilizationScreen)),
    options: dynamicOptions,
    initialParams: { headerTitle: 'Agenda de Esterilização' },
  },
];

/** The help stack, behind "Ajuda"; its header options are `dynamicOptions`. */
export type HelpRouteParams = {
  Ajuda: TitledParams | undefined;
  Terms: TitledParams | undefined;
  ContactUs: TitledParams | undefined;
  Schedule: ScheduleParams | undefined;
};

export const helpRoutes: RouteTable<HelpRouteParams> = [
  { name: 'Ajuda', getComponent: lazyRoute(() => import('./help/HelpScreen').then((module) => module.HelpScreen)), path: 'help' },
  { name: 'Terms', getComponent: lazyRoute(() => import('./terms/TermsPdfScreen').then((module) => module.TermsPdfScreen)) },
  {
    name: 'ContactUs',
    getComponent: lazyRoute(() => import('./contact/ContactUsScreen').then((module) => module.ContactUsScreen)),
    initialParams: { headerTitle: 'Fale Conosco' }, path: 'contactus' },
  { name: 'Schedule', getComponent: scheduleScreen, initialParams: { headerTitle: 'Agenda' } },
];

export type AccountRouteParams = {
  NotificationSettings: Record<string, unknown> | undefined;
};

export const accountRoutes: RouteTable<AccountRouteParams> = [
  {
    name: 'NotificationSettings',
    getComponent: lazyRoute(() =>
      import('./notificationFilters/NotificationSettingsNavigator').then((module) => module.NotificationSettingsNavigator),
    ),
    options: { headerShown: false },
  },
];

const titleOf = (params: unknown): string => {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : 'Mensagem';
};

/** The campaign-messages stack, behind "Messages" in the account tab. */
export type MessagesRouteParams = {
  Messages: TitledParams | undefined;
  DatailedMessageScreen: { _id?: string; title?: string; read?: boolean } | undefined;
};

export const messagesRoutes: RouteTable<MessagesRouteParams> = [
  {
    name: 'Messages',
    getComponent: lazyRoute(() => import('./messages/MessagesScreen').then((module) => module.MessagesScreen)),
    options: dynamicOptions,
    initialParams: { headerTitle: 'Mensagens' },
    path: 'news',
  },
  {
    name: 'DatailedMessageScreen',
    getComponent: lazyRoute(() =>
      import('./messages/DetailedMessageScreen').then((module) => module.DetailedMessageScreen),
    ),
    // The title comes from the card that opened it; a link brings none.
    options: (input) => ({ ...dynamicOptions(input), title: titleOf(input.route.params) }),
    path: 'messages/:_id',
    beneath: 'Messages',
  },
];

export type OrderScreenRouteParams = {
  PreChat: PreChatParams | undefined;
  Guidelines: GuidelinesParams | undefined;
  /** `message`: the opening text a chat reason built; `isDirectDelivery`: its template asked for the partner's message. */
  Chat: (ChatParams & { message?: string; isDirectDelivery?: boolean }) | undefined;
};

export const orderScreenRoutes: RouteTable<OrderScreenRouteParams> = [
  { name: 'PreChat', getComponent: preChatScreen, options: { title: 'Motivo da Conversa' } },
  { name: 'Guidelines', getComponent: guidelinesScreen, options: { title: 'Dicas de Contato' } },
  // The route hands the chat the session's credentials, whatever the link or opener passed.
  {
    name: 'Chat',
    getComponent: chatScreen,
    options: ChatHeaderOptions,
    path: 'chat/:senderId/:orderId/:receiverName',
    beneath: 'Schedule',
  },
];
