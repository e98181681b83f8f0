// Account and earnings: payment-account linking, the account tab, profile edits, benefits and referral.
import {
  dynamicOptions,
  FilterHeaderOptions,
  type FilterParams,
  lazyRoute,
  type RouteTable,
  type TitledParams,
} from '@/core/navigation/entries';
import type { ProfessionalAddress } from '@/core/store/types';

import type { BenefitCategory } from './benefits/benefitRules';
import { referralOptions } from './referral/referralOptions';
import type { HistoryResultItem } from './gamification/gamificationApi';
import type { PerformanceParams } from './history/PerformanceAndHistoryScreen';

export type LoggedInRouteParams = {
  PGPnMGM: TitledParams | undefined;
  VeloraBenefits: TitledParams | undefined;
  VeloraBenefitsComponent:
    | (TitledParams & { id?: string; data?: BenefitCategory[]; artistAddress?: ProfessionalAddress })
    | undefined;
  updatePhone: TitledParams | undefined;
  updateEmail: TitledParams | undefined;
  updateAddress: TitledParams | undefined;
  confirmAddress: (TitledParams & { fullAddress?: ProfessionalAddress }) | undefined;
};

const editing = { options: dynamicOptions, initialParams: { headerTitle: 'Edição' } } as const;

// Profile data editing: the e-mail and phone editors and the two address pages, loaded when first opened.
const updatePhoneScreen = lazyRoute(() => import('./contactEditing/UpdatePhoneContainer').then((module) => module.UpdatePhoneContainer));
const updateEmailScreen = lazyRoute(() => import('./contactEditing/UpdateEmailContainer').then((module) => module.UpdateEmailContainer));
const updateAddressScreen = lazyRoute(() => import('./addressEditing/UpdateAddressContainers').then((module) => module.UpdateAddressContainers));
const confirmAddressScreen = lazyRoute(() => import('./addressEditing/ConfirmAddressContainer').then((module) => module.ConfirmAddressContainer));
const myDataScreen = lazyRoute(() => import('./infos/MyDataScreen').then((module) => module.MyDataScreen));

export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  {
    name: 'PGPnMGM',
    getComponent: lazyRoute(() => import('./referral/ReferralContainer').then((module) => module.ReferralContainer)),
    options: referralOptions,
    initialParams: { headerTitle: 'Indique e Ganhe' },
    path: 'indique',
    beneath: 'MenuNavigator',
  },
  {
    name: 'VeloraBenefits',
    getComponent: lazyRoute(() => import('./benefits/BenefitsScreen').then((module) => module.BenefitsScreen)),
    options: dynamicOptions,
    initialParams: { headerTitle: 'Benefícios' },
    path: 'benefits',
  },
  {
    name: 'VeloraBenefitsComponent',
    getComponent: lazyRoute(() =>
      import('./benefits/BenefitCategoryScreen').then((module) => module.BenefitCategoryScreen),
    ),
    options: dynamicOptions,
  },
  { name: 'updatePhone', getComponent: updatePhoneScreen, ...editing },
  { name: 'updateEmail', getComponent: updateEmailScreen, ...editing },
  { name: 'updateAddress', getComponent: updateAddressScreen, ...editing },
  { name: 'confirmAddress', getComponent: confirmAddressScreen, ...editing },
];

/** The payment-account gate's screen, loaded when first shown. */
const gatewayAccountScreen = lazyRoute(() => import('./gatewayAccount/GatewayAccountScreen').then((module) => module.GatewayAccountScreen));

// The account tab's screens, each loaded when first shown.
const accountScreen = lazyRoute(() => import('./home/AccountScreen').then((module) => module.AccountScreen));

const evaluationDetailsInfo = lazyRoute(() => import('./home/EvaluationDetailsInfo').then((module) => module.EvaluationDetailsInfo));

const infractionsScreen = lazyRoute(() => import('./infractions/InfractionsScreen').then((module) => module.InfractionsScreen));

const infractionScreen = lazyRoute(() => import('./infractions/InfractionScreen').then((module) => module.InfractionScreen));

export type GatewayRouteParams = {
  GatewayAccountNavigator: undefined;
};

export const gatewayRoutes: RouteTable<GatewayRouteParams> = [
  { name: 'GatewayAccountNavigator', getComponent: gatewayAccountScreen, options: { headerShown: false } },
];

export type AccountRouteParams = {
  Account: undefined;
  Infos: undefined;
  GamificationBenefits: { name?: string } | undefined;
  /** `date`: a day of the month to show, as an ISO text. */
  CentralReceipts: { date?: string } | undefined;
  ActivityHistory: { historyResult?: HistoryResultItem[] } | undefined;
  PerformanceAndHistory: PerformanceParams | undefined;
  EvaluationDetailsInfo: { goal?: number } | undefined;
  HistoryFilters:
    | (FilterParams & { onFilter?: (months: string, codes: string[]) => Promise<void>; services?: string[] })
    | undefined;
  Infractions: TitledParams | undefined;
};

export const accountRoutes: RouteTable<AccountRouteParams> = [
  { name: 'Account', getComponent: accountScreen, options: { title: 'Minha conta' }, path: 'account' },
  {
    name: 'Infos',
    getComponent: myDataScreen,
    // No help button on her own data.
    options: { title: 'Meus Dados', headerBackTitle: 'Voltar', headerRight: () => null },
  },
  {
    name: 'GamificationBenefits',
    getComponent: lazyRoute(() => import('./tierBenefits/TierBenefitsScreen').then((module) => module.TierBenefitsScreen)),
    options: { title: 'Benefícios' },
  },
  {
    name: 'CentralReceipts',
    getComponent: lazyRoute(() => import('./receipts/CentralReceiptsScreen').then((module) => module.CentralReceiptsScreen)),
    options: { title: 'Central de Recebimentos', headerRight: () => null, headerBackTitle: 'Voltar' },
  },
  {
    name: 'ActivityHistory',
    getComponent: lazyRoute(() => import('./history/ActivityHistoryScreen').then((module) => module.ActivityHistoryScreen)),
    options: { title: 'Histórico', headerBackTitle: 'Voltar' },
  },
  {
    name: 'PerformanceAndHistory',
    getComponent: lazyRoute(() =>
      import('./history/PerformanceAndHistoryScreen').then((module) => module.PerformanceAndHistoryScreen),
    ),
    options: { title: 'Performance e Histórico', headerBackTitle: 'Voltar' },
  },
  { name: 'EvaluationDetailsInfo', getComponent: evaluationDetailsInfo, options: { title: 'Regras VIP' } },
  {
    name: 'HistoryFilters',
    getComponent: lazyRoute(() => import('./history/HistoryFiltersScreen').then((module) => module.HistoryFiltersScreen)),
    options: FilterHeaderOptions,
  },
  {
    name: 'Infractions',
    getComponent: infractionsScreen,
    options: dynamicOptions,
    initialParams: { headerTitle: 'Infrações' },
    path: 'infractions',
    beneath: 'Account',
  },
];

export type OrderScreenRouteParams = {
  // The server sends some infraction ids as numbers.
  Infraction: { id_professional_infraction?: string | number; [key: string]: unknown } | undefined;
};

export const orderScreenRoutes: RouteTable<OrderScreenRouteParams> = [
  { name: 'Infraction', getComponent: infractionScreen, options: { title: 'Infração' } },
];
