import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getColorMediumEmphasis,
  getColorOnBackground,
  getColorPrimary,
  getColorSurface,
  getShadowBySize,
  getSpacingSmall,
} from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export interface TabOption {
  key: string;
  label: string;
}

export interface TabProps {
  tabOptions: readonly TabOption[];
  onChange: (index: number) => void;
  testID?: string;
}

/** A row of tabs; the first is selected at first and the row keeps its own selection. */
export function Tab({ tabOptions, onChange, testID = 'tab' }: TabProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(0);
  const press = (index: number) => {
    onChange(index);
    setSelected(index);
  };
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: getColorSurface(theme) }, getShadowBySize(theme, '1')]}
    >
      {tabOptions.map((option, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={option.key}
            testID={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => press(index)}
            style={({ pressed }) => [
              styles.tab,
              { padding: getSpacingSmall(theme), borderBottomColor: isSelected ? getColorPrimary(theme) : 'transparent' },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, { color: isSelected ? getColorOnBackground(theme) : getColorMediumEmphasis(theme) }]}>
              {option.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderStyle: 'solid' },
  pressed: { opacity: 0.2 },
  label: { fontWeight: 'bold', fontSize: 14, letterSpacing: 1.25 },
});
