import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, FilterChip, TextField } from '@/core/ui';

import { serviceName } from './historyRules';
import { useHistoryFilters } from './useHistoryFilters';

export function HistoryFiltersView(props: ReturnType<typeof useHistoryFilters>) {
  const { text, codes, busy, rangeError, services } = props;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.caption}>Data</Text>
      <TextField
        label="Período"
        accessibilityLabel="Data: período de meses"
        placeholder="MM/AAAA - MM/AAAA"
        keyboardType="number-pad"
        value={text}
        onChangeText={props.type}
        maxLength={17}
      />
      {rangeError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {rangeError}
        </Text>
      ) : null}
      {services.length > 0 ? (
        <>
          <Text style={styles.caption}>Categorias de serviços</Text>
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {services.map((code) => (
              <FilterChip key={code} text={serviceName(code) ?? ''} active={codes.includes(code)} onPress={() => props.toggle(code)} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.action}>
        <FilledButton title="Aplicar" onPress={props.apply} disabled={busy} />
      </View>
    </ScrollView>
  );
}

export function HistoryFiltersScreen(props: AccountProps<'HistoryFilters'>) {
  return <HistoryFiltersView {...useHistoryFilters(props)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: scaleSize(16), gap: scaleSize(8) },
  caption: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginTop: scaleSize(8) },
  error: { color: '#B3261E', fontSize: Typography.SIZE_14 },
  chips: { gap: scaleSize(8), paddingVertical: scaleSize(4) },
  action: { marginTop: scaleSize(24) },
});
