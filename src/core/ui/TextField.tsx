import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Icon, type GlyphName } from './icons';

/** The operations of a field that a screen calls, such as `focus`. */
export type TextFieldHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

/** The button at a field's end (the eye of a password field): a glyph and what it does, in words. */
export interface FieldButton {
  glyph: GlyphName<'MaterialCommunityIcons'>;
  /** What a screen reader says, e.g. "Mostrar senha". */
  label: string;
  onPress(): void;
}

export type TextFieldProps = Omit<TextInputProps, 'label' | 'right' | 'ref'> & {
  /** The visible caption, which also names the field for screen readers. */
  label: string;
  button?: FieldButton;
  ref?: Ref<TextFieldHandle>;
};

/**
 * The toolkit's text field, named by its caption: the toolkit's floating caption is a separate text that readers do
 * not tie to the input.
 */
export function TextField({ label, button, accessibilityLabel, ref, ...props }: TextFieldProps) {
  return (
    <TextInput
      // The toolkit types its ref as the native input and its own handle at once; both offer these operations.
      ref={ref as Ref<NativeTextInput>}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      right={
        button ? (
          <TextInput.Icon
            // The kit's glyph, hidden from readers: the toolkit's own shows an unnamed picture in the browser.
            icon={({ size, color }) => <Icon set="MaterialCommunityIcons" name={button.glyph} size={size} color={color} />}
            onPress={button.onPress}
            accessibilityLabel={button.label}
          />
        ) : undefined
      }
      {...props}
    />
  );
}
