// Agenda and order execution. Import from here, not from the folders.

// Agenda body: time line, header, order dialog and monthly list.
export { ScheduleView, type ScheduleViewProps } from './schedule/ScheduleView';
export { ScheduleHeader, type ScheduleHeaderProps } from './header/ScheduleHeader';
export { MonthPickerDialog, type MonthPickerDialogProps } from './header/MonthPickerDialog';
export { CurrentTimeLine } from './timeline/CurrentTimeLine';
export { ScheduleCard, type ScheduleCardProps } from './timeline/ScheduleCard';
export { GroupedScheduleCard, type GroupedScheduleCardProps } from './timeline/GroupedScheduleCard';
export { buildHourLabels, getTimeLabels } from './timeline/timeLabels';
export { groupOverlapping, isScheduleGroup, type ScheduleElement, type ScheduleGroup } from './timeline/grouping';
export { useGroupedSchedules } from './timeline/useGroupedSchedules';
export { ScheduleOrderDialog, type ScheduleOrderDialogProps } from './orderDialog/ScheduleOrderDialog';
export type { ScheduleDialogRecord } from './orderDialog/dialogTexts';
export { MonthlySchedule, type MonthlyScheduleProps } from './monthList/MonthlySchedule';
export { MonthlyScheduleList, type MonthlyScheduleListProps } from './monthList/MonthlyScheduleList';
export { formatStatusCode, type MonthSchedules } from './monthList/monthCard';
export type { ChangeDate, SchedulePage } from './shared/types';
