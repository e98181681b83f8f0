import moment from 'moment-timezone';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ConfirmDialog, EmptyState, FilledButton, Icon, Loading } from '@/core/ui';

import { allChosen, dayTitle, stripDays } from './proposal';
import type { HandShakeViewProps } from './useHandShake';

const EMPTY_DAY_PICTURE = require('../../images/ilustra_o.png') as number;

const PERIODS = [
  ['morning', 'Manhã'],
  ['afternoon', 'Tarde'],
  ['evening', 'Noite'],
] as const;

export function HandShakeView(props: HandShakeViewProps) {
  const { times, shownDay } = props;
  const empty = PERIODS.every(([key]) => times[key].length === 0);
  return (
    <View style={styles.page}>
      <DayStrip {...props} />
      {props.loading || props.dayLoading ? (
        <Loading />
      ) : empty ? (
        <View style={styles.empty}>
          <Icon set="FontAwesome5" name="box-open" size={scaleSize(28)} color={Colors.NEUTRAL_2} />
          <EmptyState
            image={EMPTY_DAY_PICTURE}
            title="Horário indisponível"
            description={`Não há horários disponíveis na sua agenda para o dia ${dayTitle(shownDay)}.`}
          />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {PERIODS.map(([key, title]) =>
            times[key].length > 0 ? (
              <TimeSlotPeriodCard
                key={key}
                title={title}
                times={times[key]}
                chosenTimes={props.chosenTimes}
                allOn={allChosen(props.choice, shownDay, times[key])}
                chooseTime={props.onSelectDate}
              />
            ) : null,
          )}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <FilledButton title="CONFIRMAR" onPress={props.handleConfirmDialog} />
      </View>
      <ConfirmDialog
        visible={props.dialogOpen}
        title="Confirmar Sugestão"
        message={'Antes de confirmar, verifique se\nas opções escolhidas estão corretas.'}
        renderComponent={<ChoiceRows choice={props.choice} />}
        closeText="Quero mudar"
        actionText="Sim, confirmar"
        handleConfirmDialog={props.handleConfirmDialog}
        handleConfirm={props.onConfirm}
      />
    </View>
  );
}

/** The days that can be proposed, each marked when it holds chosen times. */
function DayStrip({ firstDay, shownDay, markedDates, onDateChange }: HandShakeViewProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {stripDays(firstDay).map((day) => {
        const value = moment(day, 'YYYY-MM-DD').locale('pt-br');
        const shown = day === shownDay;
        const marked = markedDates[day] !== undefined;
        return (
          <Pressable
            key={day}
            accessibilityRole="button"
            accessibilityLabel={`${value.format('dddd, D [de] MMMM')}${marked ? ', com horários escolhidos' : ''}`}
            accessibilityState={{ selected: shown }}
            onPress={() => onDateChange(day)}
            style={[styles.day, shown ? styles.dayShown : null]}
          >
            <Text style={[styles.weekday, shown ? styles.dayTextShown : null]}>{value.format('ddd').toUpperCase()}</Text>
            <Text style={[styles.dayNumber, shown ? styles.dayTextShown : null]}>{value.format('D')}</Text>
            <View style={[styles.dot, marked ? styles.dotOn : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface TimeSlotPeriodCardProps {
  title: string;
  times: readonly string[];
  chosenTimes: readonly string[];
  /** Every time of the card is chosen: "Selecionar todos" switches them off. */
  allOn: boolean;
  chooseTime: (on: boolean, times: string | readonly string[]) => void;
}

export function TimeSlotPeriodCard({ title, times, chosenTimes, allOn, chooseTime }: TimeSlotPeriodCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Selecionar todos, ${title}`}
          onPress={() => chooseTime(!allOn, times)}
        >
          <Text style={styles.selectAll}>Selecionar todos</Text>
        </Pressable>
      </View>
      <View style={styles.tags}>
        {times.map((time) => (
          <TimeSlotTag key={time} time={time} on={chosenTimes.includes(time)} chooseTime={chooseTime} />
        ))}
      </View>
    </View>
  );
}

export function TimeSlotTag({ time, on, chooseTime }: { time: string; on: boolean; chooseTime: (on: boolean, time: string) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={time}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => chooseTime(!on, time)}
      style={[styles.tag, on ? styles.tagOn : null]}
    >
      <Text style={[styles.tagText, on ? styles.tagTextOn : null]}>{time}</Text>
    </Pressable>
  );
}

function ChoiceRows({ choice }: { choice: HandShakeViewProps['choice'] }) {
  return (
    <View style={styles.rows}>
      {Object.entries(choice).map(([day, chosen]) => (
        <View key={day} style={styles.choiceRow}>
          <Text style={styles.choiceDay}>{dayTitle(day)}</Text>
          <Text style={styles.choiceTimes}>{chosen.join(', ')}</Text>
        </View>
      ))}
    </View>
  );
}

const DAY = scaleSize(52);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  strip: { flexGrow: 0, backgroundColor: Colors.NEUTRAL_10 },
  stripContent: { paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(8), gap: scaleSize(6) },
  day: { width: DAY, alignItems: 'center', paddingVertical: scaleSize(6), borderRadius: scaleSize(8) },
  dayShown: { backgroundColor: Colors.SECONDARY_1 },
  weekday: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
  dayNumber: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  dayTextShown: { color: Colors.NEUTRAL_10 },
  dot: { width: scaleSize(6), height: scaleSize(6), borderRadius: scaleSize(3), marginTop: scaleSize(4) },
  dotOn: { backgroundColor: '#E56950' },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(24) },
  list: { flex: 1 },
  listContent: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16) },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(12) },
  cardTitle: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  selectAll: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8) },
  tag: { borderWidth: 1, borderColor: Colors.NEUTRAL_7, borderRadius: scaleSize(16), paddingVertical: scaleSize(6), paddingHorizontal: scaleSize(14) },
  tagOn: { backgroundColor: Colors.SECONDARY_1, borderColor: Colors.SECONDARY_1 },
  tagText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  tagTextOn: { color: Colors.NEUTRAL_10 },
  footer: { padding: scaleSize(16), backgroundColor: Colors.NEUTRAL_10 },
  rows: { marginTop: scaleSize(8), gap: scaleSize(6) },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleSize(12) },
  choiceDay: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  choiceTimes: { flex: 1, textAlign: 'right', fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
});
