import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { FilledButton } from '@/core/ui';

import type { SterilizationCity } from './sterilizationCities';

export interface SterilizationViewProps {
  cities: SterilizationCity[];
  onCity: (city: SterilizationCity) => void;
  onMore: () => void;
}

/** Where the autoclaves are, each city opening its booking page. */
export function SterilizationView({ cities, onCity, onMore }: SterilizationViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          Agende agora a esterilização dos materiais
        </Text>
        <Text style={styles.text}>A Velora disponibiliza autoclaves nas cidades abaixo para esterilização dos materiais.</Text>
        {cities.map((city) => {
          const label = city.city.toLocaleUpperCase('pt-BR');
          return (
            <Pressable
              key={city.id}
              accessibilityRole="button"
              accessibilityLabel={city.city}
              style={styles.cityButton}
              onPress={() => onCity(city)}
            >
              <Text style={styles.cityText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.more}>Veja com esterilizar os materiais na Velora</Text>
      <FilledButton title="SAIBA MAIS" onPress={onMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_9 },
  content: { padding: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16) },
  title: { fontSize: scaleFont(17), fontWeight: '600', color: Colors.NEUTRAL_1 },
  text: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, marginVertical: scaleSize(8) },
  cityButton: {
    borderWidth: 1,
    borderColor: Colors.SECONDARY_1,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(10),
    alignItems: 'center',
    marginTop: scaleSize(10),
  },
  cityText: { color: Colors.SECONDARY_1, fontWeight: '600' },
  more: { fontSize: scaleFont(14), color: Colors.NEUTRAL_1, textAlign: 'center', marginVertical: scaleSize(16) },
});
