import { Platform, StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

export interface TextFieldProps {
  id: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onEndEditing?: () => void;
  isEnabled?: boolean;
  isRequired?: boolean;
  maxLength?: number;
  type?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  /** What a screen reader reads; the placeholder when absent. */
  accessibilityLabel?: string;
}

export const REQUIRED_BORDER = '#e61919';

// The partner's light grey (#bbb) is unreadable on the grey page; this one keeps WCAG AA contrast there.
export const DISABLED_COLOR = '#6b6b6b';

/** The end of editing: the keyboard's done or leaving the field (browsers report only the latter). */
export const endEditingProps = (onEndEditing: () => void) =>
  Platform.OS === 'web' ? { onBlur: onEndEditing } : { onEndEditing };

export function TextField({
  id,
  value,
  placeholder,
  onChangeText,
  onEndEditing = () => undefined,
  isEnabled = true,
  isRequired = false,
  maxLength,
  type = 'default',
  style,
  accessibilityLabel,
}: TextFieldProps) {
  const color = isEnabled ? '#000' : DISABLED_COLOR;
  return (
    <TextInput
      testID={`${id}-input`}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#767676"
      onChangeText={onChangeText}
      {...endEditingProps(onEndEditing)}
      editable={isEnabled}
      maxLength={maxLength}
      keyboardType={type}
      returnKeyType="done"
      accessibilityLabel={accessibilityLabel ?? placeholder}
      accessibilityState={{ disabled: !isEnabled }}
      style={[styles.input, { color, borderColor: isRequired ? REQUIRED_BORDER : color }, style]}
    />
  );
}

export const inputStyles = StyleSheet.create({
  input: { height: 48, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontFamily: 'Roboto-Regular', fontSize: 16 },
});
const styles = inputStyles;
