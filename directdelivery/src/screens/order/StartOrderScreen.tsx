/*
 * Opens the order by asking for the first product. What looks like a search field is a single
 * button that leads to the search screen, where the typing takes place. The screen keeps no state
 * and only reports its view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { AssistantCard, FontIcon } from '../../components';
import { BodyText, Bold } from '../../components/text';
import type { DirectDeliveryScreenProps } from '../../navigation/types';

/**
 * The bar carries the button role and its own label, so a screen reader announces one control; the
 * icon inside is hidden from it because it would add nothing. The top edge is left out of the safe
 * area, so no inset is added there.
 */
export function StartOrderScreen({ analytics, navigation }: DirectDeliveryScreenProps<'StartOrder'>) {
  useScreenView(analytics, analyticsConstants.screens.CLIENT_CART);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <View style={styles.card}>
        <AssistantCard>
          <BodyText style={styles.message}>
            Agora vamos <Bold>acrescentar os produtos</Bold>, um de cada vez. Me diga o <Bold>nome ou código do produto </Bold>
            que você quer adicionar primeiro.
          </BodyText>
        </AssistantCard>
      </View>
      <Pressable
        testID="start-order-search-bar"
        accessibilityRole="button"
        accessibilityLabel="Digite o nome ou código"
        onPress={() => navigation.navigate('Search')}
        style={styles.bar}
      >
        <BodyText style={styles.hint}>Digite o nome ou código</BodyText>
        <View style={styles.circle}>
          <FontIcon name="outlined-action-search" size={30} style={styles.icon} aria-hidden accessible={false} />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The card's flex pushes the bar to the bottom of the screen. The circle's radius is half its
 * 56-point side, and the bar's minimum height matches it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  card: { flex: 1, padding: 16 },
  message: { fontSize: 16, color: '#333333', lineHeight: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    margin: 16,
    borderRadius: 28,
    paddingLeft: 20,
    minHeight: 56,
  },
  // Darker than the partner's #777777, which falls just short of AA contrast on white.
  hint: { flex: 1, fontSize: 16, color: '#707070' },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#F4AB34', alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#333333' },
});
