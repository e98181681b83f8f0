import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, Icon, Loading } from '@/core/ui';

import type { TierLevel } from '../gamification/gamificationApi';
import { Accordion } from '../home/Accordion';
import { tierBadge, tierValue } from './tierRules';
import { useTierBenefits } from './useTierBenefits';

export const TIERS_FAILURE = 'Não foi possível carregar os níveis.';

function TierCard({ tiers, index, onPrevious, onNext }: { tiers: TierLevel[]; index: number; onPrevious: () => void; onNext: () => void }) {
  const tier = tiers[index]!;
  const before = tiers[index - 1];
  const after = tiers[index + 1];
  const badge = tierBadge(tier.name);
  return (
    <View style={styles.card}>
      <View style={styles.pager}>
        {before ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Nível anterior: ${before.name}`} onPress={onPrevious} style={styles.link}>
            <View style={styles.chevron}>
              <Icon set="MaterialIcons" name="chevron-left" size={scaleSize(18)} color={Colors.SECONDARY_1} />
            </View>
            <Text style={styles.linkText}>{before.name}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {after ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Próximo nível: ${after.name}`} onPress={onNext} style={styles.link}>
            <Text style={styles.linkText}>{after.name}</Text>
            <View style={styles.chevron}>
              <Icon set="MaterialIcons" name="chevron-right" size={scaleSize(18)} color={Colors.SECONDARY_1} />
            </View>
          </Pressable>
        ) : (
          <View />
        )}
      </View>
      {badge ? <Image source={badge} style={styles.badge} accessibilityRole="image" accessibilityLabel={`Selo do nível ${tier.name}`} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        Nível {tier.name}
      </Text>
      <Text style={styles.intro}>
        Confira abaixo os valores <Text style={styles.bold}>mínimos</Text> que você recebe neste nível, por cada serviço realizado
      </Text>
    </View>
  );
}

export function TierBenefitsView(props: ReturnType<typeof useTierBenefits>) {
  const { tiers, index, failed, retry } = props;
  if (failed) {
    return (
      <View style={styles.center}>
        <Text style={styles.intro}>{TIERS_FAILURE}</Text>
        <FilledButton title="Tentar novamente" onPress={retry} />
      </View>
    );
  }
  if (index === undefined) return <Loading />;
  const tier = tiers[index]!;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TierCard tiers={tiers} index={index} onPrevious={props.previous} onNext={props.next} />
      {tier.categories.map((category, position) => (
        <Accordion key={`${tier.name}-${position}`} title={category.name}>
          {category.services.map((service, row) => (
            <View key={row} style={styles.service}>
              <Text style={styles.serviceName}>{service.name}</Text>
              <Text style={styles.serviceValue}>
                Valor mínimo de <Text style={styles.bold}>{tierValue(service.value)}</Text> por pedido
              </Text>
            </View>
          ))}
        </Accordion>
      ))}
    </ScrollView>
  );
}

export function TierBenefitsScreen({ route }: Pick<AccountProps<'GamificationBenefits'>, 'route'>) {
  return <TierBenefitsView {...useTierBenefits({ route })} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  content: { padding: scaleSize(16) },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scaleSize(24), gap: scaleSize(16) },
  card: { backgroundColor: 'white', borderRadius: scaleSize(8), padding: scaleSize(16), marginBottom: scaleSize(16), alignItems: 'center' },
  pager: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  link: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(4), minHeight: 44 },
  chevron: { backgroundColor: '#fff1ea', borderRadius: scaleSize(12), padding: 2 },
  linkText: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
  badge: { width: scaleSize(96), height: scaleSize(96), resizeMode: 'contain', marginVertical: scaleSize(8) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
  intro: { textAlign: 'center', color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14, marginTop: scaleSize(8) },
  bold: { fontFamily: Typography.FONT_BOLD },
  service: { paddingVertical: scaleSize(8) },
  serviceName: { fontFamily: Typography.FONT_MEDIUM, color: Colors.NEUTRAL_1 },
  serviceValue: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
});
