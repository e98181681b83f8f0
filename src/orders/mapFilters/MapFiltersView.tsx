import moment from 'moment-timezone';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, FilterChip, HourRangeMarker, Icon, SafeAreaContainer, formatMinutesOfDay } from '@/core/ui';

import { selectableDays, stepThumb, stripStart, type MapFiltersState } from './mapFiltersModel';

const ACCENT = '#E56950';
// Text on the accent needs the darker brand tone to keep AA contrast.
const ACCENT_TEXT = Colors.SECONDARY_1;

export const GENDER_OPTIONS = [
  { text: 'Tanto Faz', value: '' },
  { text: 'Feminino', value: 'W' },
  { text: 'Masculino', value: 'M' },
];

export const TRANSPORT_OPTIONS = [
  { text: 'Transporte Público', value: 'TRANSIT' },
  { text: 'Carro', value: 'DRIVING' },
  { text: 'A pé', value: 'WALKING' },
];

export interface MapFiltersViewProps {
  state: MapFiltersState;
  loading: boolean;
  onDateChange: (day: string) => void;
  handleSlider: (values: [number, number]) => void;
  onSelectGender: (gender: string) => void;
  onSelectTransport: (transport: string) => void;
  onSelectService: (id: string) => void;
  onFilter: () => void;
  onClear: () => void;
  goBack: () => void;
}

function DayStrip({ selected, onDateChange }: { selected: moment.Moment; onDateChange: (day: string) => void }) {
  const days = selectableDays();
  const first = Math.max(0, days.indexOf(stripStart(selected)));
  const [row, setRow] = useState(Math.floor(first / 7));
  const shown = days.slice(row * 7, row * 7 + 7);
  const today = days[0];
  const chosen = selected.format('YYYY-MM-DD');
  const lastRow = Math.floor((days.length - 1) / 7);
  return (
    <View>
      <Text style={styles.month} accessibilityRole="header">
        {moment(shown[0]).locale('pt-br').format('MMMM')}
      </Text>
      <View style={styles.stripRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Dias anteriores" disabled={row === 0} onPress={() => setRow(row - 1)} hitSlop={8}>
          <Icon set="MaterialIcons" name="chevron-left" size={scaleSize(28)} color={ACCENT_TEXT} />
        </Pressable>
        {shown.map((day) => {
          const isChosen = day === chosen;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={moment(day).locale('pt-br').format('dddd, D [de] MMMM')}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onDateChange(day)}
              style={[styles.day, isChosen && styles.dayChosen]}
            >
              <Text style={[styles.dayText, isChosen && styles.dayTextChosen]}>{moment(day).format('D')}</Text>
              {day === today ? <View style={styles.todayDot} /> : null}
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="Próximos dias" disabled={row >= lastRow} onPress={() => setRow(row + 1)} hitSlop={8}>
          <Icon set="MaterialIcons" name="chevron-right" size={scaleSize(28)} color={ACCENT_TEXT} />
        </Pressable>
      </View>
    </View>
  );
}

function HourThumb({ label, value, onLess, onMore }: { label: string; value: number; onLess: () => void; onMore: () => void }) {
  return (
    <View style={styles.thumb}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: 15 minutos antes`} onPress={onLess} hitSlop={8}>
        <Icon set="MaterialIcons" name="remove-circle-outline" size={scaleSize(28)} color={ACCENT_TEXT} />
      </Pressable>
      <View accessible accessibilityLabel={`${label} ${formatMinutesOfDay(value)}`}>
        <HourRangeMarker currentValue={value} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: 15 minutos depois`} onPress={onMore} hitSlop={8}>
        <Icon set="MaterialIcons" name="add-circle-outline" size={scaleSize(28)} color={ACCENT_TEXT} />
      </Pressable>
    </View>
  );
}

/** The orders map's search: day, hours, gender, categories and transport. */
export function MapFiltersView(props: MapFiltersViewProps) {
  const { state, loading } = props;
  const move = (thumb: 0 | 1, direction: 1 | -1) => props.handleSlider(stepThumb(state.sliderValues, thumb, direction));
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={props.goBack} hitSlop={8}>
            <Icon set="MaterialIcons" name="arrow-back" size={scaleSize(24)} color={Colors.NEUTRAL_1} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Limpar" onPress={props.onClear} hitSlop={8}>
            <Text style={styles.clear}>Limpar</Text>
          </Pressable>
        </View>
        <DayStrip selected={state.selectedDate} onDateChange={props.onDateChange} />

        <Text style={styles.heading} accessibilityRole="header">Horários</Text>
        <View style={styles.hours}>
          <HourThumb label="Início" value={state.sliderValues[0]} onLess={() => move(0, -1)} onMore={() => move(0, 1)} />
          <HourThumb label="Fim" value={state.sliderValues[1]} onLess={() => move(1, -1)} onMore={() => move(1, 1)} />
        </View>

        <Text style={styles.heading} accessibilityRole="header">Gênero</Text>
        <View style={styles.row}>
          {GENDER_OPTIONS.map((option) => (
            <FilterChip key={option.text} text={option.text} active={state.gender === option.value} onPress={() => props.onSelectGender(option.value)} />
          ))}
        </View>

        <Text style={styles.heading} accessibilityRole="header">Categorias de serviços</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {state.services.map((option) => (
            <FilterChip key={option.id} text={option.name} active={state.selectedServices.includes(option.id)} onPress={() => props.onSelectService(option.id)} />
          ))}
        </ScrollView>

        <Text style={styles.heading} accessibilityRole="header">Transporte</Text>
        <View style={styles.row}>
          {TRANSPORT_OPTIONS.map((option) => (
            <FilterChip key={option.value} text={option.text} active={state.transport === option.value} onPress={() => props.onSelectTransport(option.value)} />
          ))}
        </View>

        <View style={styles.apply}>
          <FilledButton title="Aplicar" onPress={props.onFilter} disabled={loading} />
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16), paddingBottom: scaleSize(32) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(8) },
  clear: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: ACCENT_TEXT },
  month: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, textAlign: 'center', textTransform: 'capitalize' },
  stripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(8) },
  day: { width: scaleSize(36), height: scaleSize(44), borderRadius: scaleSize(18), alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: ACCENT_TEXT },
  dayText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  dayTextChosen: { color: 'white' },
  todayDot: { width: scaleSize(5), height: scaleSize(5), borderRadius: scaleSize(3), backgroundColor: ACCENT, marginTop: scaleSize(2) },
  heading: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginTop: scaleSize(20), marginBottom: scaleSize(8) },
  hours: { flexDirection: 'row', justifyContent: 'space-around' },
  thumb: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { marginTop: scaleSize(32) },
});
