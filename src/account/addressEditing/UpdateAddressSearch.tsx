import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleSize, Typography } from '@/core/theme';
import { FilledButton, TextField, type TextFieldHandle } from '@/core/ui';

import type { PlaceSuggestion } from './placesClient';

export const ADDRESS_INTRO =
  'Mantenha sempre seu endereço atualizado, ele é usado caso aconteça algum imprevisto e a Velora tenha um meio de te contactar.';

export interface UpdateAddressSearchProps {
  /** The field's text. */
  search: string;
  onChangeSearch: (text: string) => void;
  /** The red line above the field; empty when there is none. */
  error: string;
  suggestions: PlaceSuggestion[];
  onChooseSuggestion: (suggestion: PlaceSuggestion) => void;
  onSubmitSearch: () => void;
  searching: boolean;
  keyboardShown: boolean;
  onSave: () => void;
  /** Hands over the search field, which takes the focus when the number is missing. */
  bindField: (field: TextFieldHandle | null) => void;
}

/** The search page: a place-autocomplete field whose suggestions list below it, and the save button. */
export function UpdateAddressSearch({
  search,
  onChangeSearch,
  error,
  suggestions,
  onChooseSuggestion,
  onSubmitSearch,
  searching,
  keyboardShown,
  onSave,
  bindField,
}: UpdateAddressSearchProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          Alterar endereço
        </Text>
        <Text style={styles.text}>{ADDRESS_INTRO}</Text>
        {error !== '' ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <TextField
          ref={bindField}
          testID="address-search"
          label="Procurar endereço"
          placeholder="Procurar endereço"
          mode="outlined"
          value={search}
          onChangeText={onChangeSearch}
          onSubmitEditing={onSubmitSearch}
          // The search key leaves the focus to the page: a search without its number keeps it in the field, where
          // the number is typed next (the browser preview reads the older prop).
          submitBehavior="submit"
          blurOnSubmit={false}
          returnKeyType="search"
          autoCorrect={false}
          aria-busy={searching}
          style={styles.field}
        />
        {searching ? <ActivityIndicator accessibilityLabel="Buscando endereço" color={Colors.SECONDARY_1} style={styles.busy} /> : null}
        {suggestions.length > 0 ? (
          <View testID="address-suggestions" style={styles.suggestions}>
            {suggestions.map((suggestion) => (
              <Pressable
                key={suggestion.place_id}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                style={styles.suggestion}
                onPress={() => onChooseSuggestion(suggestion)}
              >
                <Text style={styles.suggestionText}>{suggestion.description}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {keyboardShown ? null : (
        <FilledButton
          testID="address-save"
          title="SALVAR EDIÇÃO"
          onPress={onSave}
          color={Colors.SECONDARY_1}
          style={styles.button}
        />
      )}
    </View>
  );
}

export const addressStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(24) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginBottom: scaleSize(12) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, marginBottom: scaleSize(12) },
  field: { backgroundColor: Colors.NEUTRAL_10, marginTop: scaleSize(8) },
  button: { margin: scaleSize(24), height: scaleSize(48), borderRadius: scaleSize(4) },
});

const styles = StyleSheet.create({
  ...addressStyles,
  error: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, marginBottom: scaleSize(4) },
  busy: { marginTop: scaleSize(8) },
  suggestions: { borderWidth: 1, borderColor: Colors.NEUTRAL_7, borderTopWidth: 0 },
  suggestion: { padding: scaleSize(12), borderTopWidth: 1, borderTopColor: Colors.NEUTRAL_7 },
  suggestionText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
});
