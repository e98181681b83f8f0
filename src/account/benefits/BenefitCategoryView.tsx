import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Colors, scaleSize, Typography } from '@/core/theme';
import { EmptyState } from '@/core/ui';

import { BenefitCard } from './BenefitCard';
import type { Benefit, BenefitCategoryId } from './benefitRules';

const PICTURES: Record<BenefitCategoryId, ImageSourcePropType> = {
  health: require('@/images/benefits/health.png'),
  education: require('@/images/benefits/education.png'),
  secure: require('@/images/benefits/secure.png'),
  partners: require('@/images/benefits/partners.png'),
};

const GRADIENT = 'linear-gradient(149deg, #FF9C66, #FF7A66, #FF667A)';
// The web draws CSS; the phone takes the same gradient through React Native's own background image.
const gradient = (Platform.OS === 'web' ? { backgroundImage: GRADIENT } : { experimental_backgroundImage: GRADIENT }) as ViewStyle;

export interface BenefitCategoryViewProps {
  /** The category found in the file; without one the band stands alone. */
  category?: { id: string; description?: string };
  benefits: Benefit[];
  heading: string;
  /** What a found category without a benefit for her says. */
  emptyText: string;
  onOpenLink(link: string | undefined): void;
}

const pictureOf = (id: string): ImageSourcePropType | undefined => PICTURES[id as BenefitCategoryId];

export function BenefitCategoryView({ category, benefits, heading, emptyText, onOpenLink }: BenefitCategoryViewProps) {
  const picture = category ? pictureOf(category.id) : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, gradient]} testID="benefit-band">
        {picture ? <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden /> : null}
        {category?.description ? <Text style={styles.description}>{category.description}</Text> : null}
      </View>
      {category && benefits.length === 0 ? <EmptyState style={styles.empty} description={emptyText} /> : null}
      <View style={styles.list}>
        {benefits.map((benefit, index) => (
          <BenefitCard key={`${index}-${benefit.title ?? ''}`} benefit={benefit} heading={heading} onOpenLink={onOpenLink} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { paddingBottom: scaleSize(24) },
  band: {
    minHeight: scaleSize(160),
    backgroundColor: '#FF7A66',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleSize(20),
    overflow: 'hidden',
  },
  description: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_16,
    color: Colors.NEUTRAL_10,
    textAlign: 'center',
    // Dark enough behind white text on the light end of the band.
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 3,
  },
  list: { padding: scaleSize(16), gap: scaleSize(16) },
  empty: { marginTop: scaleSize(24) },
});
