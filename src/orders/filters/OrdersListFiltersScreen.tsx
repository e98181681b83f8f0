import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, FilterChip, Icon } from '@/core/ui';

import { DateDialog } from './DateDialog';
import { dateFieldText, GENDERS, WEEKDAYS } from './listFilters';
import { useListFilters } from './useListFilters';

/** The new-order list's filters, route "Filters". */
export function OrdersListFiltersScreen() {
  const filters = useListFilters();
  const { state } = filters;
  const shownDate = dateFieldText(state.date);
  const [fieldBottom, setFieldBottom] = useState(0);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Bairro
        </Text>
        <View style={styles.fieldBox} onLayout={(event) => setFieldBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
          <TextInput
            testID="filters-neighborhood"
            value={state.neighborhood ?? ''}
            onChangeText={filters.typeNeighborhood}
            placeholder="Ex. Moema"
            placeholderTextColor={Colors.NEUTRAL_2}
            autoCorrect={false}
            accessibilityLabel="Bairro"
            style={styles.field}
          />
        </View>
        <View style={styles.chips}>
          {state.neighborhoods.map((row) => (
            <FilterChip key={row.id} text={row.name} active remove onPress={() => filters.removeNeighborhood(row)} containerStyle={styles.chip} />
          ))}
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Gênero
        </Text>
        <View style={styles.chips}>
          {GENDERS.map((gender) => (
            <FilterChip key={gender.text} text={gender.text} active={state.gender === gender.value} onPress={() => filters.setGender(gender.value)} containerStyle={styles.chip} />
          ))}
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Dia da semana
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {WEEKDAYS.map((weekday) => (
            <FilterChip key={weekday.day} text={weekday.text} active={state.days.includes(weekday.day)} onPress={() => filters.toggleDay(weekday.day)} />
          ))}
        </ScrollView>

        <Text style={styles.heading} accessibilityRole="header">
          Data
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownDate ? `Data, ${shownDate}` : 'Data, escolher dia'}
          onPress={filters.openDate}
          style={[styles.fieldBox, styles.dateField]}
        >
          <Text style={shownDate ? styles.dateText : styles.placeholder}>{shownDate || 'DD/MM/AA'}</Text>
          <Icon set="MaterialIcons" name="calendar-today" size={scaleSize(20)} color={Colors.NEUTRAL_2} />
        </Pressable>

        <Text style={styles.heading} accessibilityRole="header">
          Serviços
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {state.services.map((service) => (
            <FilterChip
              key={service.id}
              text={service.name}
              active={state.selectedServices.includes(service.id)}
              onPress={() => filters.toggleService(service.id)}
            />
          ))}
        </ScrollView>

        <View style={styles.apply}>
          <FilledButton title="APLICAR" onPress={filters.apply} />
        </View>
        {/* Laid over the form under the field, last so that it lies above the rest; inside the scrolled content,
            whose bounds take its touches on Android too. */}
        {state.visibleList ? (
          <ScrollView
            style={[styles.suggestions, { top: fieldBottom }]}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="neighborhood-suggestions"
          >
            {state.neighborhoodListRender.map((row) => (
              <Pressable key={row.id} accessibilityRole="button" accessibilityLabel={row.name} onPress={() => filters.chooseNeighborhood(row)} style={styles.suggestion}>
                <Text style={styles.suggestionText}>{row.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      {state.visibleModal ? (
        <DateDialog visible date={state.date} onMove={filters.moveDate} onCancel={filters.cancelDate} onSelect={filters.selectDate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  content: { padding: scaleSize(16), paddingBottom: scaleSize(32) },
  heading: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginTop: scaleSize(16), marginBottom: scaleSize(8) },
  fieldBox: { borderWidth: 1, borderColor: Colors.NEUTRAL_6, borderRadius: scaleSize(8), backgroundColor: Colors.NEUTRAL_10 },
  field: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  suggestions: {
    position: 'absolute',
    left: scaleSize(16),
    right: scaleSize(16),
    maxHeight: scaleSize(200),
    zIndex: 10,
    backgroundColor: Colors.NEUTRAL_10,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    borderRadius: scaleSize(8),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  suggestion: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10) },
  suggestionText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(8) },
  chip: { marginBottom: scaleSize(8) },
  row: { flexDirection: 'row' },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(12) },
  dateText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  placeholder: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2 },
  apply: { marginTop: scaleSize(32) },
});
