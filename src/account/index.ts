// Subsystem 4, account and earnings: route entries for core navigation and the overlay the order screens host.
import type { RouteEntry } from '@/core/navigation/OrderScreens';
import type { GatewayAccountParamList } from '@/core/navigation/types';

/** The payment-account gate's screen, loaded when first shown. */
export const gatewayAccountScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./gatewayAccount/GatewayAccountScreen') as typeof import('./gatewayAccount/GatewayAccountScreen'))
    .GatewayAccountScreen;

/** The screens of the "GatewayAccount" stack that this subsystem owns; its "WebView" is the core's. */
export const GatewayAccountRoutes: readonly RouteEntry<Exclude<keyof GatewayAccountParamList, 'WebView'>>[] = [
  { name: 'GatewayAccountNavigator', getComponent: gatewayAccountScreen, options: { headerShown: false } },
];

export { PaymentMigrationModal, type PaymentMigrationModalProps } from './paymentMigration/PaymentMigrationModal';
export type { IntegrationConfirmRequest, SmsIntegrationRequest } from './paymentIntegration/steps';
