import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/** Stands in for every screen that is not built yet, so routes, links and headers can be used already. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>Tela ainda não construída nesta versão.</Text>
    </View>
  );
}

/** For `getComponent`: the placeholder stays out of the start-up path like the real screens will. */
export const placeholder = () => PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.NEUTRAL_10, padding: 24 },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: 22, color: Colors.NEUTRAL_1 },
  note: { fontFamily: Typography.FONT_REGULAR, fontSize: 14, color: Colors.NEUTRAL_2, marginTop: 8, textAlign: 'center' },
});
