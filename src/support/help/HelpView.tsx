import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';

import type { HelpMenuButton } from './helpMenu';

export interface HelpViewProps {
  buttons: HelpMenuButton[];
  onOpen: (button: HelpMenuButton) => void;
}

/** The help menu: one light-grey button per entry the configuration turns on. */
export function HelpView({ buttons, onOpen }: HelpViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {buttons.map((button) => (
        <Pressable
          key={button.event}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.button}
          onPress={() => onOpen(button)}
        >
          <Text style={styles.label}>{button.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16) },
  button: {
    backgroundColor: Colors.NEUTRAL_8,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(14),
    paddingHorizontal: scaleSize(16),
    marginBottom: scaleSize(12),
  },
  label: { color: Colors.NEUTRAL_1, fontSize: scaleFont(15) },
});
