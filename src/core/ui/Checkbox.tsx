import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { Icon } from './icons';

export interface CheckboxProps {
  /** The text beside the box, which also names it for screen readers. */
  label: string;
  checked: boolean;
  onPress(): void;
  disabled?: boolean;
  /** The box's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tick-box row: the whole row is the control, announced with its text and whether it is ticked. */
export function Checkbox({ label, checked, onPress, disabled, color = Colors.NEUTRAL_4, style, labelStyle, testID }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Icon set="FontAwesome" name={checked ? 'check-square' : 'square'} size={scaleSize(18)} color={color} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, marginLeft: scaleSize(8), flex: 1 },
});
