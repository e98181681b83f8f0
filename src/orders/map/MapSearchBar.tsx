import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { SUGGEST_FROM, SUGGEST_PAUSE_MS, placeDetails, suggestPlaces, suggestionText, type PlaceDetails, type PlaceSuggestion } from './placeSearch';

const ACCENT_TEXT = Colors.SECONDARY_1;
const CODE_PAUSE_MS = 500;
const BLUR_GRACE_MS = 250;

export interface MapSearchBarProps {
  search: boolean;
  onSearch: (code: string) => void;
  onSelectAdress: (details: PlaceDetails | undefined) => void;
  openFilters: () => void;
  /** The active-filter chips, shown below the field unless suggestions are being typed for. */
  chips: ReactNode;
}

/** Place and short-code search, the "Filtros" button and, below them, the chips. */
export function MapSearchBar({ search, onSearch, onSelectAdress, openFilters, chips }: MapSearchBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const codeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const suggestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asking = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(codeTimer.current);
      clearTimeout(blurTimer.current);
      clearTimeout(suggestTimer.current);
      asking.current?.abort();
    },
    [],
  );

  const change = (value: string) => {
    setText(value);
    clearTimeout(codeTimer.current);
    if (value.length === 4) codeTimer.current = setTimeout(() => onSearch(value), CODE_PAUSE_MS);
    clearTimeout(suggestTimer.current);
    asking.current?.abort();
    if (value.length < SUGGEST_FROM) {
      setSuggestions([]);
      return;
    }
    suggestTimer.current = setTimeout(() => {
      const controller = new AbortController();
      asking.current = controller;
      suggestPlaces(value, controller.signal).then(
        (found) => {
          if (!controller.signal.aborted) setSuggestions(found);
        },
        // A failed suggestion request leaves the list empty; typing again asks anew.
        () => {
          if (!controller.signal.aborted) setSuggestions([]);
        },
      );
    }, SUGGEST_PAUSE_MS);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    clearTimeout(blurTimer.current);
    setFocused(false);
    setSuggestions([]);
    setText(suggestionText(suggestion));
    let details: PlaceDetails | undefined;
    try {
      details = await placeDetails(suggestion.place_id);
    } catch {
      details = undefined;
    }
    onSelectAdress(details);
  };

  const typing = focused && text !== '';
  return (
    <View style={typing ? styles.whole : undefined}>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={change}
          onFocus={() => {
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          // A tap on a suggestion blurs the field first: the list stays long enough to take it.
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          }}
          placeholder="Busque por cidade, bairro e código"
          placeholderTextColor={Colors.NEUTRAL_2}
          accessibilityLabel="Busque por cidade, bairro e código"
          style={styles.field}
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtros"
          aria-disabled={search}
          onPress={() => (search ? undefined : openFilters())}
          style={styles.filterButton}
        >
          <Icon set="MaterialIcons" name="filter-list" size={scaleSize(20)} color={ACCENT_TEXT} />
          <Text style={styles.filterText}>Filtros</Text>
        </Pressable>
      </View>
      {focused && suggestions.length > 0 ? (
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          style={styles.suggestions}
          accessibilityLabel="Sugestões de lugares"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={suggestionText(item)}
              onPress={() => void choose(item)}
              style={styles.suggestion}
            >
              <Icon set="MaterialIcons" name="location-on" size={scaleSize(18)} color={Colors.NEUTRAL_2} />
              <Text style={styles.suggestionText}>{suggestionText(item)}</Text>
            </Pressable>
          )}
        />
      ) : null}
      {!typing ? chips : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), paddingHorizontal: scaleSize(8) },
  field: { flex: 1, paddingVertical: scaleSize(10), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(6) },
  filterText: { color: ACCENT_TEXT, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, marginLeft: scaleSize(4) },
  suggestions: { backgroundColor: Colors.NEUTRAL_10, marginTop: scaleSize(4), borderRadius: scaleSize(8) },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10), paddingHorizontal: scaleSize(10) },
  suggestionText: { flex: 1, marginLeft: scaleSize(8), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
});
