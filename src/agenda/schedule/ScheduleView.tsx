import { StyleSheet, View } from 'react-native';

import type { InstantInput } from '@/core/businessRules';
import { Colors } from '@/core/theme';
import { Loading } from '@/core/ui';
import { AcceptOrderDialog, type AgendaOrder } from '@/orders';

import { ScheduleHeader } from '../header/ScheduleHeader';
import { MonthlySchedule } from '../monthList/MonthlySchedule';
import type { MonthSchedules } from '../monthList/monthCard';
import type { ScheduleDialogRecord } from '../orderDialog/dialogTexts';
import { ScheduleOrderDialog } from '../orderDialog/ScheduleOrderDialog';
import type { ChangeDate, SchedulePage } from '../shared/types';
import { DailyTimeline } from '../timeline/DailyTimeline';
import type { ScheduleElement } from '../timeline/grouping';

/** Everything the agenda screen holds and does, as the body receives it. */
export interface ScheduleViewProps {
  hours: readonly string[];
  schedules: readonly ScheduleElement[];
  schedulesMonth: MonthSchedules;
  schedulesMonthLoading: boolean;
  getOrdersByMonth: (day?: InstantInput) => void;
  loading: boolean;
  modalInfos: ScheduleDialogRecord;
  open: boolean;
  blankSpacePress: (label: string) => void;
  closeScheduleModal: () => void;
  openScheduleModal: (infos: ScheduleDialogRecord) => void;
  handleCardPress: (order: AgendaOrder) => void;
  searchOrder: () => void;
  date: InstantInput;
  handleConfirmDialog: () => void;
  confirmDialog: boolean;
  /** The chosen start as an ISO 8601 text. */
  acceptOrder: (start: string) => void | Promise<void>;
  rejectOrder: () => void;
  suggestDate: () => void;
  onChangeDate: ChangeDate;
  onLeftSwipe: () => void;
  onRightSwipe: () => void;
  onChangePage: (page: SchedulePage) => void;
  page: SchedulePage;
  getOrders: (day?: InstantInput, quiet?: boolean) => void;
}

/** The agenda's body: header, the daily time line or the monthly list, and the two dialogs. */
export function ScheduleView(props: ScheduleViewProps) {
  const { date, page, onChangeDate, onChangePage, modalInfos } = props;
  // Only a real order can be accepted at a chosen time; a free stretch has no id.
  const acceptable = typeof modalInfos._id === 'string' ? { ...modalInfos, _id: modalInfos._id } : null;
  const choosingTime = props.confirmDialog && acceptable !== null;

  return (
    <View style={styles.body}>
      <ScheduleHeader date={date} onChangeDate={onChangeDate} onChangePage={onChangePage} page={page} />
      {page === 0 ? (
        props.loading ? (
          <Loading />
        ) : (
          <DailyTimeline
            hours={props.hours}
            schedules={props.schedules}
            date={date}
            blankSpacePress={props.blankSpacePress}
            handleCardPress={props.handleCardPress}
            onLeftSwipe={props.onLeftSwipe}
            onRightSwipe={props.onRightSwipe}
            getOrders={() => props.getOrders()}
          />
        )
      ) : (
        <MonthlySchedule
          schedulesMonth={props.schedulesMonth}
          schedulesMonthLoading={props.schedulesMonthLoading}
          getOrdersByMonth={() => props.getOrdersByMonth()}
          handleCardPress={props.handleCardPress}
          handlePressDate={(day) => {
            onChangePage(0);
            onChangeDate(day);
          }}
        />
      )}
      <ScheduleOrderDialog
        // Stepped aside while the accept-time dialog covers it, so that the choice of time is always on top
        // whatever order the two dialogs' portals were mounted in; it shows again when that one is cancelled.
        open={props.open && !choosingTime}
        modalInfos={modalInfos}
        onDismiss={props.closeScheduleModal}
        searchOrder={props.searchOrder}
        onRefuse={props.rejectOrder}
        acceptOrder={props.handleConfirmDialog}
        suggestDate={props.suggestDate}
      />
      <AcceptOrderDialog
        order={acceptable}
        visible={choosingTime}
        handleConfirmDialog={props.handleConfirmDialog}
        handleConfirm={props.acceptOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
});
