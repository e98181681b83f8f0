import moment from 'moment-timezone';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, FilterChip, HourRangeSlider, Icon, SafeAreaContainer } from '@/core/ui';

import { MAP_HOUR_BOUNDS, stripDays, stripRowOf, stripRows, type DayStripModel, type MapFiltersState } from './mapFiltersModel';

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

function DayStrip({ strip, selected, onDateChange }: { strip: DayStripModel; selected: moment.Moment; onDateChange: (day: string) => void }) {
  const chosen = selected.format('YYYY-MM-DD');
  const rows = stripRows(strip);
  const [row, setRow] = useState(0);
  // A day chosen off the row shown ("Limpar" picks tomorrow) brings its row into view; the row shown at
  // first is the start's, wherever the chosen day lies.
  const [lastChosen, setLastChosen] = useState(chosen);
  if (lastChosen !== chosen) {
    setLastChosen(chosen);
    const holding = stripRowOf(strip, chosen);
    const inView = stripDays(strip, row).some(({ day }) => day === chosen);
    if (!inView && holding >= rows.first && holding <= rows.last) setRow(holding);
  }
  const shown = stripDays(strip, row);
  return (
    <View>
      <Text style={styles.month} accessibilityRole="header">
        {moment(shown[0]?.day, 'YYYY-MM-DD').locale('pt-br').format('MMMM')}
      </Text>
      <View style={styles.stripRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Dias anteriores" disabled={row <= rows.first} onPress={() => setRow(row - 1)} hitSlop={8}>
          <Icon set="MaterialIcons" name="chevron-left" size={scaleSize(28)} color={row <= rows.first ? Colors.NEUTRAL_6 : ACCENT_TEXT} />
        </Pressable>
        <View style={styles.days} accessibilityRole="radiogroup" accessibilityLabel="Dia">
          {shown.map(({ day, selectable }) => {
            const isChosen = day === chosen;
            return (
              <Pressable
                key={day}
                accessibilityRole="radio"
                accessibilityLabel={moment(day, 'YYYY-MM-DD').locale('pt-br').format('dddd, D [de] MMMM')}
                aria-checked={isChosen}
                disabled={!selectable}
                onPress={() => onDateChange(day)}
                style={[styles.day, isChosen && styles.dayChosen]}
              >
                <Text style={[styles.dayText, !selectable && styles.dayTextOff, isChosen && styles.dayTextChosen]}>{moment(day, 'YYYY-MM-DD').format('D')}</Text>
                {day === strip.today ? <View style={styles.todayDot} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Próximos dias" disabled={row >= rows.last} onPress={() => setRow(row + 1)} hitSlop={8}>
          <Icon set="MaterialIcons" name="chevron-right" size={scaleSize(28)} color={row >= rows.last ? Colors.NEUTRAL_6 : ACCENT_TEXT} />
        </Pressable>
      </View>
    </View>
  );
}

/** The orders map's search: day, hours, gender, categories and transport. */
export function MapFiltersView(props: MapFiltersViewProps) {
  const { state, loading } = props;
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
        <DayStrip strip={state.strip} selected={state.selectedDate} onDateChange={props.onDateChange} />

        <Text style={styles.heading} accessibilityRole="header">Horários</Text>
        <HourRangeSlider range={state.sliderValues} onChange={props.handleSlider} bounds={MAP_HOUR_BOUNDS} stepButtons={false} />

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
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: scaleSize(36), height: scaleSize(44), borderRadius: scaleSize(18), alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: ACCENT_TEXT },
  dayText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  dayTextOff: { color: Colors.NEUTRAL_4 },
  dayTextChosen: { color: 'white' },
  todayDot: { width: scaleSize(5), height: scaleSize(5), borderRadius: scaleSize(3), backgroundColor: ACCENT, marginTop: scaleSize(2) },
  heading: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginTop: scaleSize(20), marginBottom: scaleSize(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { marginTop: scaleSize(32) },
});
