/*
 * Draws a row with a back icon, a text input, a clear icon and a search icon. It keeps no text of
 * its own: the input shows the caller's value, and typing goes out through onChangeText to come
 * back as a new value. Its only internal reference is to the native input, needed to move the
 * focus.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontIcon } from '../FontIcon';

export interface SearchBarProps {
  id: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onPressBack: () => void;
  /**
   * The bar does not empty the input itself; the text goes only when the caller passes an empty
   * value.
   */
  onPressCancel: () => void;
  /**
   * Runs for the search icon and also for the keyboard's return key.
   */
  onPressSearch: () => void;
}

export function SearchBar({ id, value, placeholder, onChangeText, onPressBack, onPressCancel, onPressSearch }: SearchBarProps) {
  // Null until the input is mounted, hence the optional call where it is used.
  const input = useRef<TextInput>(null);
  return (
    <View testID={id} style={styles.bar}>
      <FontIcon
        name="outlined-navigation-directionright"
        size={30}
        testID={`${id}-go-back-icon`}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={onPressBack}
        style={styles.icon}
      />
      <TextInput
        ref={input}
        testID={`${id}-input`}
        autoFocus
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#767676"
        onChangeText={onChangeText}
        onSubmitEditing={onPressSearch}
        returnKeyType="done"
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      <FontIcon
        name="outlined-navigation-close"
        size={30}
        testID={`${id}-close-icon`}
        accessibilityRole="button"
        accessibilityLabel="Limpar busca"
        onPress={() => {
          // Pressing the icon can leave the input without focus, so focus returns first and the
          // user can type on once the caller has cleared the text.
          input.current?.focus();
          onPressCancel();
        }}
        style={styles.icon}
      />
      <FontIcon
        name="outlined-action-search"
        size={30}
        testID={`${id}-search-icon`}
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        onPress={onPressSearch}
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  icon: { color: '#333333', padding: 4 },
  input: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 16, color: '#000000', paddingHorizontal: 8 },
});
