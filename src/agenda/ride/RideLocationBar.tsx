import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography, commonStyles, scaleSize } from '@/core/theme';
import { FilledButton } from '@/core/ui';
import { getCity, type GeocodeResult } from '@/core/utils';

import { shortAddress } from './rideModel';

export interface PickedPlace {
  formatted_address: string;
  lat: number;
  lng: number;
}

export interface RideLocationBarProps {
  address: string | undefined;
  editable: boolean;
  onSelect: (place: PickedPlace) => void;
}

const SEARCH_FROM = 3;
const SEARCH_DELAY_MS = 200;

/** Where the taxi will fetch her; "EDITAR" turns it into a place search. */
export function RideLocationBar({ address, editable, onSelect }: RideLocationBarProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [typed, setTyped] = useState(false);
  const [results, setResults] = useState<GeocodeResult[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const ask = ++latest.current;
    if (!editing || !typed || text.trim().length < SEARCH_FROM) return undefined;
    const timer = setTimeout(() => {
      getCity(text)
        .then(({ data }) => {
          if (ask === latest.current) setResults(Array.isArray(data?.results) ? data.results : []);
        })
        .catch(() => {
          if (ask === latest.current) setResults([]);
        });
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editing, typed, text]);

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
        {(typed && text.trim().length >= SEARCH_FROM ? results : []).map((place) => (
          <Pressable
            key={place.place_id ?? place.formatted_address}
            accessibilityRole="button"
            accessibilityLabel={place.formatted_address}
            style={styles.result}
            onPress={() => {
              onSelect({ formatted_address: place.formatted_address, ...place.geometry.location });
              setEditing(false);
            }}
          >
            <Text style={styles.value}>{place.formatted_address}</Text>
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
