// The dialog's buttons and options are those the global `alert` takes.
export type { AlertAction, AlertOptions } from '@/core/global/types';
