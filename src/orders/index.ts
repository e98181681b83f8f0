// Order discovery: what the agenda and the other screens reuse. Import from here, not from the folders.
export * from './model';
export { OrderCard, type OrderCardProps } from './card/OrderCard';
export { OrderAddressRow } from './card/OrderAddressRow';
export { ChanceToBeLateBanner, CHANCE_TO_BE_LATE_TEXT } from './card/ChanceToBeLateBanner';
export { AcceptOrderDialog, LATE_MARK, type AcceptOrderDialogProps } from './acceptTime/AcceptOrderDialog';
export type { AcceptTimeOrder } from './acceptTime/acceptTime';
