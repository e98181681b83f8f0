// Order discovery: its route tables, and the records and components other features reuse.
export * from './routes';

// What the agenda and the other screens reuse. Import from here, not from the folders.
export * from './model';
export { OrderCard, type OrderCardProps } from './card/OrderCard';
export { OrderAddressRow } from './card/OrderAddressRow';
export { ChanceToBeLateBanner, CHANCE_TO_BE_LATE_TEXT } from './card/ChanceToBeLateBanner';
export { AcceptOrderDialog, LATE_MARK, type AcceptOrderDialogProps } from './acceptTime/AcceptOrderDialog';
export type { AcceptTimeOrder } from './acceptTime/acceptTime';
export { neighborhoods, type NeighborhoodRow } from './filters/listFilters';
export type { OrderListFilter } from './list/orderList';
