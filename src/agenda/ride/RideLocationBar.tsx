import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { handleError } from '@/core/global';
import { Colors, Typography, commonStyles, scaleSize } from '@/core/theme';
import { FilledButton } from '@/core/ui';

import { ridePlace, suggestRidePlaces, type PickedPlace, type RideSuggestion } from './ridePlaces';
import { shortAddress } from './rideModel';

export type { PickedPlace } from './ridePlaces';

export interface RideLocationBarProps {
  address: string | undefined;
  editable: boolean;
  onSelect: (place: PickedPlace) => void;
}

const SEARCH_FROM = 3;
const SEARCH_DELAY_MS = 200;
export const PLACE_FAILURE_TEXT = 'Não foi possível buscar esse endereço, tente novamente.';

/** Where the taxi will fetch her; "EDITAR" turns it into a place search. */
export function RideLocationBar({ address, editable, onSelect }: RideLocationBarProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [typed, setTyped] = useState(false);
  const [suggestions, setSuggestions] = useState<RideSuggestion[]>([]);
  const choosing = useRef(false);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const searching = typed && text.trim().length >= SEARCH_FROM;
  // Suggestions for what she typed, 200 ms after the last key; a newer text cancels the older request.
  useEffect(() => {
    if (!editing || !searching) return undefined;
    const asking = new AbortController();
    const timer = setTimeout(() => {
      suggestRidePlaces(text, asking.signal).then(
        (found) => {
          if (!asking.signal.aborted) setSuggestions(found);
        },
        () => {
          if (!asking.signal.aborted) setSuggestions([]);
        },
      );
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      asking.abort();
    };
  }, [editing, searching, text]);

  const choose = async (suggestion: RideSuggestion) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const place = await ridePlace(suggestion.placeId);
      if (gone.current) return;
      if (!place) throw new Error('place without address or point');
      onSelect(place);
      setEditing(false);
    } catch (error) {
      if (!gone.current) handleError(error, PLACE_FAILURE_TEXT);
    } finally {
      choosing.current = false;
    }
  };

  if (editing) {
    return (
      <View style={styles.bar}>
        <TextInput
          autoFocus
          value={text}
          onChangeText={(value) => {
            setText(value);
            setTyped(true);
          }}
          placeholder="Procurar endereço"
          placeholderTextColor={Colors.NEUTRAL_3}
          accessibilityLabel="Procurar endereço"
          style={styles.input}
        />
        {(searching ? suggestions : []).map((suggestion) => (
          <Pressable
            key={suggestion.placeId}
            accessibilityRole="button"
            accessibilityLabel={suggestion.text}
            style={styles.result}
            onPress={() => void choose(suggestion)}
          >
            <Text style={styles.value}>{suggestion.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  return (
    <View style={[styles.bar, styles.row]}>
      <View style={editable ? styles.editable : styles.whole}>
        <Text style={styles.label}>Sua Localização</Text>
        <Text style={styles.value} testID="ride-address">
          {shortAddress(address)}
        </Text>
      </View>
      {editable ? (
        <FilledButton
          title="EDITAR"
          style={[commonStyles.buttonFull, styles.editButton]}
          onPress={() => {
            setText(address ?? '');
            setTyped(false);
            setEditing(true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(12), marginVertical: scaleSize(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  editable: { width: '75%' },
  whole: { width: '100%' },
  editButton: { marginTop: 0, flex: 1 },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, lineHeight: scaleSize(16), color: Colors.NEUTRAL_1 },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, lineHeight: scaleSize(21), color: Colors.NEUTRAL_1 },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.NEUTRAL_4, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, paddingVertical: scaleSize(6) },
  result: { paddingVertical: scaleSize(8) },
});
