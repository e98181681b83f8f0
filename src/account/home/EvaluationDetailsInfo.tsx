import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';

import { Accordion } from './Accordion';
import { vipRulesGoal, vipRulesTexts } from './accountRules';

/** "Regras VIP": what being VIP means and how many finalised orders it takes. */
export function EvaluationDetailsInfo({ route }: Pick<AccountProps<'EvaluationDetailsInfo'>, 'route'>) {
  const texts = vipRulesTexts(vipRulesGoal(route.params?.goal));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Accordion title="O que é uma Artista VIP?">
        <Text style={styles.text}>{texts.whatIs}</Text>
      </Accordion>
      <Accordion title="Como se tornar VIP?">
        <Text style={styles.text}>{texts.howTo}</Text>
        <Text style={[styles.text, styles.medium]}>{texts.note}</Text>
      </Accordion>
      <Accordion title="O que é uma Artista não VIP?">
        <Text style={styles.text}>{texts.notVip}</Text>
      </Accordion>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  content: { padding: scaleSize(16) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  medium: { fontFamily: Typography.FONT_MEDIUM },
});
