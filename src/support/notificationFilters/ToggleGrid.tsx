import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';

export interface ToggleItem<T> {
  value: T;
  label: string;
}

export interface ToggleGridProps<T> {
  items: ToggleItem<T>[];
  selected: readonly T[];
  onToggle: (value: T) => void;
}

/** Toggles in three columns; a chosen one is filled with the brand colour. */
export function ToggleGrid<T extends string | number>({ items, selected, onToggle }: ToggleGridProps<T>) {
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        const on = selected.includes(item.value);
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: on }}
            // The web preview reads the state from here only.
            aria-checked={on}
            style={[styles.item, on ? styles.itemOn : undefined]}
            onPress={() => onToggle(item.value)}
          >
            <Text style={[styles.label, on ? styles.labelOn : undefined]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scaleSize(4) },
  item: {
    width: '31%',
    margin: '1%',
    minHeight: scaleSize(44),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scaleSize(6),
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    backgroundColor: Colors.NEUTRAL_10,
    padding: scaleSize(6),
  },
  itemOn: { backgroundColor: Colors.SECONDARY_1, borderColor: Colors.SECONDARY_1 },
  label: { fontSize: scaleFont(13), color: Colors.NEUTRAL_1, textAlign: 'center' },
  labelOn: { color: Colors.NEUTRAL_10, fontWeight: '600' },
});
