import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleSize, Typography } from '@/core/theme';
import { FilledButton, Icon } from '@/core/ui';

import type { DataRow, EditorRoute } from './myDataRows';

export interface MyDataViewProps {
  name?: string;
  code?: string;
  profilePicture?: string;
  rows: DataRow[];
  onOpen: (route: EditorRoute) => void;
  onSignOut: () => void;
}

function RowContent({ row }: { row: DataRow }) {
  return (
    <View style={styles.rowText}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  );
}

/** The professional's own data; the address, e-mail and phone rows open their editors. */
export function MyDataView({ name, code, profilePicture, rows, onOpen, onSignOut }: MyDataViewProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {profilePicture ? (
        <Image
          source={{ uri: profilePicture }}
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Foto de perfil"
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.name}>
        {name ?? ''}
      </Text>
      {code ? <Text style={styles.code}>{code}</Text> : null}
      <View style={styles.rows}>
        {rows.map((row) => {
          const route = row.opens;
          if (!route) {
            return (
              <View key={row.label} style={styles.row}>
                <RowContent row={row} />
              </View>
            );
          }
          return (
            <Pressable
              key={row.label}
              testID={`infos-${route}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.label}: ${row.value}. Editar`}
              style={styles.row}
              onPress={() => onOpen(route)}
            >
              <RowContent row={row} />
              <Icon set="MaterialCommunityIcons" name="chevron-right" size={scaleSize(24)} color={Colors.NEUTRAL_2} />
            </Pressable>
          );
        })}
      </View>
      <FilledButton
        testID="infos-sign-out"
        title="SAIR"
        onPress={onSignOut}
        color={Colors.SECONDARY_1}
        style={styles.signOut}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(24), alignItems: 'stretch' },
  picture: { width: scaleSize(96), height: scaleSize(96), borderRadius: scaleSize(48), alignSelf: 'center' },
  name: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_20,
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
    marginTop: scaleSize(12),
  },
  code: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, textAlign: 'center' },
  rows: { marginTop: scaleSize(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_7,
  },
  rowText: { flex: 1 },
  label: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginTop: scaleSize(4) },
  signOut: { marginTop: scaleSize(32), height: scaleSize(48), borderRadius: scaleSize(4) },
});
