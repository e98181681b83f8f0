/*
 * Shows a raw value through a mask while the caller stores only the raw form; each change is
 * unmasked, masked again and reported in both forms.
 */
import { TextInput } from 'react-native';

import { applyMask, unmask, type MaskType } from './masks';
import { endEditingProps, inputStyles, REQUIRED_BORDER } from './TextField';

export interface MaskedInputProps {
  id: string;
  type: MaskType;
  /** The raw value, without the mask. */
  value: string;
  placeholder: string;
  /** The text as the mask shows it, then the raw value. */
  onChange: (masked: string, raw: string) => void;
  onEndEditing?: () => void;
  isRequired?: boolean;
  accessibilityLabel?: string;
}

export function MaskedInput({ id, type, value, placeholder, onChange, onEndEditing = () => undefined, isRequired = false, accessibilityLabel }: MaskedInputProps) {
  // The zip-code limit of 9 counts the masked text, separators included.
  return (
    <TextInput
      testID={`${id}-input`}
      value={applyMask(type, value)}
      placeholder={placeholder}
      placeholderTextColor="#767676"
      onChangeText={(text) => {
        // The typed text still carries mask characters, so it is stripped first; building the
        // masked text from that raw value keeps the two reported forms in agreement.
        const raw = unmask(type, text);
        onChange(applyMask(type, raw), raw);
      }}
      {...endEditingProps(onEndEditing)}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={type === 'zip-code' ? 9 : undefined}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={[inputStyles.input, { color: '#000', borderColor: isRequired ? REQUIRED_BORDER : '#333333' }]}
    />
  );
}
