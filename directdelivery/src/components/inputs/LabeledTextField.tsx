/*
 * Puts a visible label above a TextField and passes the other settings through. The caller owns
 * the text: it arrives as value and changes leave through onChange.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BodyText } from '../text';
import { DISABLED_COLOR, TextField } from './TextField';

export interface LabeledTextFieldProps {
  id: string;
  label: string;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * Left out, it becomes an empty text, so the field is always given a string.
   */
  value?: string;
  isEnabled?: boolean;
  isRequired?: boolean;
  type?: KeyboardTypeOptions;
}

/**
 * The label also serves as the field's accessibility label, and it takes the disabled colour when
 * isEnabled is false.
 */
export function LabeledTextField({ id, label, placeholder, onChange, value = '', isEnabled = true, isRequired = false, type = 'default' }: LabeledTextFieldProps) {
  return (
    <View style={styles.field}>
      <BodyText testID={`${id}-label`} style={[styles.label, { color: isEnabled ? '#000' : DISABLED_COLOR }]}>
        {label}
      </BodyText>
      <TextField
        id={id}
        value={value}
        placeholder={placeholder}
        onChangeText={onChange}
        isEnabled={isEnabled}
        isRequired={isRequired}
        type={type}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 8 },
});
