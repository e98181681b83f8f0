// Agenda and order execution: its route tables and the types other features reuse.
export * from './routes';

// The agenda body's types; its components load with the screens above, never at start-up.
export type { ScheduleViewProps } from './schedule/ScheduleView';
export type { ScheduleElement, ScheduleGroup } from './timeline/grouping';
export type { ScheduleDialogRecord } from './orderDialog/dialogTexts';
export type { MonthSchedules } from './monthList/monthCard';
export type { ChangeDate, SchedulePage } from './shared/types';
