import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, scaleSize, Shadows, Typography } from '@/core/theme';
import { Icon, type MaterialGlyph } from '@/core/ui';

import { CATEGORY_CARDS, type BenefitCategoryId, type CategoryCard } from './benefitRules';

const MASCOT = require('@/images/mascot.png');

const CARD_ICONS: Record<BenefitCategoryId, MaterialGlyph> = {
  health: 'local-hospital',
  education: 'school',
  secure: 'security',
  partners: 'storefront',
};

export interface BenefitsViewProps {
  onOpen(card: CategoryCard): void;
}

export function BenefitsView({ onOpen }: BenefitsViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={MASCOT} style={styles.mascot} resizeMode="contain" aria-hidden />
      <Text style={styles.heading} accessibilityRole="header">
        Conheça os benefícios disponiveis para você!
      </Text>
      {CATEGORY_CARDS.map((card) => (
        <Pressable
          key={card.id}
          testID={`benefits-${card.id}`}
          accessibilityRole="button"
          accessibilityLabel={card.text}
          style={styles.card}
          onPress={() => onOpen(card)}
        >
          <Icon set="MaterialIcons" name={CARD_ICONS[card.id]} size={scaleSize(24)} color={Colors.SECONDARY_1} />
          <Text style={styles.cardText}>{card.text}</Text>
          <Icon set="MaterialCommunityIcons" name="chevron-right" size={scaleSize(24)} color={Colors.NEUTRAL_1} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  mascot: { width: scaleSize(120), height: scaleSize(120), alignSelf: 'center' },
  heading: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_18,
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
    marginBottom: scaleSize(8),
  },
  card: {
    ...Shadows.SHADOW_2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(12),
    padding: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: Colors.NEUTRAL_10,
  },
  cardText: { flex: 1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
});
