import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenName } from '../analytics/analyticsConstants';
import type { HostAnalytics } from '../analytics/hostAnalytics';
import { useScreenView } from '../analytics/useScreenView';
import { BodyText, Bold } from '../components/text';

/** Stands in for a screen not built yet, with the screen view the screen will send. */
export function placeholderScreen(screenName: ScreenName) {
  function Placeholder({ analytics }: { analytics: HostAnalytics }) {
    const route = useRoute();
    useScreenView(analytics, screenName);
    return (
      <View testID={`placeholder-${route.name}`} style={styles.screen}>
        <Bold style={styles.title} accessibilityRole="header">
          {route.name}
        </Bold>
        <BodyText style={styles.note}>Tela ainda não construída nesta versão.</BodyText>
      </View>
    );
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2', padding: 24 },
  title: { fontSize: 22, color: '#333333' },
  note: { fontSize: 14, color: '#333333', marginTop: 8, textAlign: 'center' },
});
