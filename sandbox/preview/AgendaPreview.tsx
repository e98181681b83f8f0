import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import moment from 'moment-timezone';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  buildHourLabels,
  groupOverlapping,
  ScheduleView,
  type MonthSchedules,
  type ScheduleDialogRecord,
  type SchedulePage,
} from '@/agenda';
import { setupDateLocale } from '@/core/app/locale';
import type { InstantInput } from '@/core/businessRules';
import type { ScheduleParamList } from '@/core/navigation/types';
import { Colors, Typography, paperTheme, scaleSize } from '@/core/theme';
import { appFonts } from '@/core/theme/fonts';
import type { AgendaOrder } from '@/orders';

import { SANDBOX_PROFESSIONAL, SANDBOX_ZONE, orderArea } from '../handlers/orderWorld';

// A page of the web preview with the agenda's body over the sandbox's orders, for reviewers and browser
// tests, until the agenda screen exists. A small stand-in keeps the chosen day, the page and the dialogs,
// and shows what the body hands back instead of calling the back end.

const Stack = createStackNavigator<ScheduleParamList>();

const at7 = (day: InstantInput) => moment.tz(moment(day).valueOf(), SANDBOX_ZONE).hour(7).minute(0).second(0).millisecond(0);

// The orders the agenda lists: the professional's own, and the preference and suggestion orders waiting for her.
function agendaOrders(): AgendaOrder[] {
  const listed = [...orderArea().orders.values()]
    .filter((o) => o.assignedTo === SANDBOX_PROFESSIONAL || o.record.flag === 'preference' || o.record.flag === 'suggestion')
    .map((o) => o.record as unknown as AgendaOrder);
  // A second visit whose window opens 15 minutes after the morning order's, so that the page shows a group card.
  const morning = listed.find((o) => o._id === 'order-201');
  if (morning?.dateRangeStart && morning.date) {
    const later = (value: InstantInput) => moment(value).add(15, 'minutes').toISOString();
    listed.push({
      ...morning,
      _id: 'preview-205',
      shortCode: 'VL205',
      date: later(morning.date),
      dateRangeStart: later(morning.dateRangeStart),
      flag: 'preference',
      hasPreference: true,
    });
  }
  return listed.sort((a, b) => String(a.dateRangeStart).localeCompare(String(b.dateRangeStart)));
}

function AgendaBody() {
  const [all] = useState(agendaOrders);
  const [date, setDate] = useState(() => at7(Date.now()).toISOString());
  const [page, setPage] = useState<SchedulePage>(0);
  const [open, setOpen] = useState(false);
  const [modalInfos, setModalInfos] = useState<ScheduleDialogRecord>({});
  const [confirmDialog, setConfirmDialog] = useState(false);
  const [handedBack, setHandedBack] = useState('');

  const day = moment.tz(date, SANDBOX_ZONE);
  const dayOrders = useMemo(
    () => all.filter((o) => moment.tz(String(o.dateRangeStart), SANDBOX_ZONE).isSame(moment.tz(date, SANDBOX_ZONE), 'day')),
    [all, date],
  );
  const schedules = useMemo(() => groupOverlapping(dayOrders), [dayOrders]);
  const hours = useMemo(() => buildHourLabels(date), [date]);
  const month = useMemo(() => {
    const record: Record<string, AgendaOrder[]> = {};
    for (const order of all) {
      const start = moment.tz(String(order.date), SANDBOX_ZONE);
      if (start.isSame(moment.tz(date, SANDBOX_ZONE), 'month')) (record[start.format('YYYY-MM-DD')] ??= []).push(order);
    }
    return record as MonthSchedules;
  }, [all, date]);

  const openDialog = (infos: ScheduleDialogRecord) => {
    setModalInfos(infos);
    setOpen(true);
  };
  const closeDialog = () => {
    setOpen(false);
    setModalInfos({});
  };
  const changeDate = (next: InstantInput) => setDate(at7(next).toISOString());

  return (
    <View style={styles.page}>
      {handedBack ? (
        <Text style={styles.result} accessibilityLiveRegion="polite">
          {handedBack}
        </Text>
      ) : null}
      <ScheduleView
        hours={hours}
        schedules={schedules}
        schedulesMonth={month}
        schedulesMonthLoading={false}
        getOrdersByMonth={() => setHandedBack('Mês carregado')}
        loading={false}
        modalInfos={modalInfos}
        open={open}
        blankSpacePress={(label) => {
          const [h, m] = label.split(':').map(Number);
          const start = day.clone().hour(h ?? 7).minute(m ?? 0);
          openDialog({ dateRangeStart: start.toISOString(), dateRangeEnd: day.clone().hour(22).toISOString() });
        }}
        closeScheduleModal={closeDialog}
        openScheduleModal={openDialog}
        handleCardPress={(order) => {
          if (order.flag === 'suggestion') openDialog({ ...order, dateRangeEnd: order.dateRangeStart });
          else if (order.flag === 'preference') openDialog(order);
          else setHandedBack(`Detalhes do pedido ${order.shortCode ?? ''}`);
        }}
        searchOrder={() => {
          closeDialog();
          setHandedBack('Buscar pedidos no mapa');
        }}
        date={date}
        handleConfirmDialog={() => setConfirmDialog((shown) => !shown)}
        confirmDialog={confirmDialog}
        acceptOrder={(start) => {
          setConfirmDialog(false);
          closeDialog();
          setHandedBack(`Horário escolhido: ${start}`);
        }}
        rejectOrder={() => {
          closeDialog();
          setHandedBack('Pedido recusado');
        }}
        suggestDate={() => {
          closeDialog();
          setHandedBack('Sugerir horário');
        }}
        onChangeDate={changeDate}
        onLeftSwipe={() => changeDate(day.clone().subtract(1, 'day'))}
        onRightSwipe={() => changeDate(day.clone().add(1, 'day'))}
        onChangePage={setPage}
        page={page}
        getOrders={() => setHandedBack('Agenda atualizada')}
      />
    </View>
  );
}

function RouteParams({ route }: StackScreenProps<ScheduleParamList, 'ScheduleHistoric' | 'ScheduleFilters'>) {
  const params = (route.params ?? {}) as { schedules?: AgendaOrder[] };
  return (
    <View style={styles.page}>
      <Text style={styles.result}>{`${route.name}: ${(params.schedules ?? []).map((o) => o.shortCode).join(', ')}`}</Text>
    </View>
  );
}

export function AgendaPreview() {
  const [loaded, failed] = useFonts(appFonts);
  useState(setupDateLocale);
  if (!loaded && !failed) return null;
  return (
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Schedule">
          <Stack.Screen name="Schedule" component={AgendaBody} options={{ title: 'Agenda', headerTitleAlign: 'center' }} />
          <Stack.Screen name="ScheduleHistoric" component={RouteParams} options={{ title: 'Pedidos Agrupados' }} />
          <Stack.Screen name="ScheduleFilters" component={RouteParams} options={{ title: 'Filtrar Agenda' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  result: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, padding: scaleSize(8), backgroundColor: Colors.NEUTRAL_8 },
});
