// Account and earnings: its route tables and what other features reuse.
export * from './routes';

export { PaymentMigrationModal, type PaymentMigrationModalProps } from './paymentMigration/PaymentMigrationModal';
export type { IntegrationConfirmRequest, SmsIntegrationRequest } from './paymentIntegration/steps';
export { gamificationApi, type GamificationTiers, type MonthComparison, type VipProgress } from './gamification/gamificationApi';
export type { ReceiptsSummary } from './profileTab/receiptsFormat';
export { parsePlaceResult, type PlaceResult } from './addressEditing/parsePlaceResult';
