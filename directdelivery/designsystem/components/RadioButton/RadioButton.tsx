import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorOnBackground,
  getColorPrimary,
  getColorSecondary,
  type ProvidedTheme,
} from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';
import { TouchableRipple } from '../TouchableRipple';

export interface RadioButtonProps {
  color?: string;
  onPress?: (value: string) => void;
  selected?: boolean;
  disabled?: boolean;
  label?: string;
  value?: string;
  testID?: string;
}

function markColor(theme: ProvidedTheme, { color, selected, disabled }: { color: string; selected: boolean; disabled: boolean }): string {
  if (disabled) return getColorLowEmphasis(theme);
  if (!selected) return getColorMediumEmphasis(theme);
  return color === 'secondary' ? getColorSecondary(theme) : getColorPrimary(theme);
}

export function RadioButton({ color = 'primary', onPress, selected = false, disabled = false, label, value = '', testID = 'radio-button' }: RadioButtonProps) {
  const theme = useTheme();
  const mark = markColor(theme, { color, selected, disabled });
  // The press area always has an action, so the ripple shows even without `onPress`.
  const press = () => onPress?.(value);
  const labelled = label !== undefined;
  const button = (
    <TouchableRipple
      size={20}
      color={color}
      disabled={disabled}
      testID={testID}
      onPress={press}
      accessible={!labelled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View testID={`${testID}-circle`} style={[styles.circle, { borderColor: mark }]}>
        {selected ? <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
    </TouchableRipple>
  );
  if (!labelled) return button;
  return (
    <Pressable
      testID={`${testID}-label`}
      disabled={disabled}
      onPress={press}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      style={styles.row}
    >
      {button}
      <Text
        style={[
          styles.label,
          { marginLeft: theme.spacing.spacingTiny, color: disabled ? getColorLowEmphasis(theme) : getColorOnBackground(theme) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderWidth: 2, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, letterSpacing: 0.22 },
});
