import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { getColorOnPrimary, getColorPrimary } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export type ButtonType = 'contained' | 'text' | 'outlined';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  /** "contained" when absent. */
  type?: ButtonType;
  testID?: string;
  id?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The design system's button: a text in capitals on the primary colour, bare, or in a primary outline. */
export function Button({ text, onPress, type = 'contained', testID, id, disabled = false, style }: ButtonProps) {
  const theme = useTheme();
  const primary = getColorPrimary(theme);
  const form: ViewStyle =
    type === 'contained'
      ? { backgroundColor: primary, borderColor: primary }
      : type === 'outlined'
        ? { backgroundColor: 'transparent', borderColor: primary }
        : { backgroundColor: 'transparent', borderColor: 'transparent' };
  return (
    <Pressable
      nativeID={id}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { minHeight: theme.buttonSizes.medium.minHeight }, form, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color: getColorOnPrimary(theme) }]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: 'Roboto-Medium', fontSize: 14, letterSpacing: 1.25 },
});
