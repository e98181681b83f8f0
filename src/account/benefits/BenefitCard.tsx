import { StyleSheet, Text, View } from 'react-native';

import { Colors, scaleSize, Shadows, Typography } from '@/core/theme';
import { ActionButton, Icon } from '@/core/ui';

import { mainButtonText, mainLink, tagFlag, type Benefit } from './benefitRules';

export interface BenefitCardProps {
  benefit: Benefit;
  heading: string;
  onOpenLink(link: string | undefined): void;
}

/** One benefit: flag, texts, the item list, the notice and its buttons. */
export function BenefitCard({ benefit, heading, onOpenLink }: BenefitCardProps) {
  return (
    <View style={styles.card} testID="benefit-card">
      <View style={styles.flag}>
        <Text style={styles.flagText}>{tagFlag(benefit.tag)}</Text>
      </View>
      {benefit.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {benefit.title}
        </Text>
      ) : null}
      {benefit.description ? <Text style={styles.text}>{benefit.description}</Text> : null}
      {benefit.discountMessage ? <Text style={styles.text}>{`Desconto de ${benefit.discountMessage}`}</Text> : null}
      <Text style={styles.heading}>{heading}</Text>
      {benefit.items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.item}>
          <Text style={styles.text} aria-hidden>
            {'\u2022'}
          </Text>
          <Text style={[styles.text, styles.itemText]}>{`${item};`}</Text>
        </View>
      ))}
      {benefit.alertMessage ? (
        <View style={styles.notice}>
          <Icon set="MaterialCommunityIcons" name="alert-outline" size={scaleSize(20)} color={Colors.NEUTRAL_1} />
          <Text style={[styles.text, styles.itemText]}>
            <Text style={styles.bold}>Importante:</Text> {benefit.alertMessage}
          </Text>
        </View>
      ) : null}
      {benefit.shareLink ? (
        <ActionButton text="COMPARTILHAR DADOS" onPress={() => onOpenLink(benefit.shareLink)} style={styles.button} />
      ) : null}
      <ActionButton text={mainButtonText(benefit.tag)} contained onPress={() => onOpenLink(mainLink(benefit))} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadows.SHADOW_2,
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(8),
    padding: scaleSize(16),
    paddingTop: scaleSize(28),
    gap: scaleSize(8),
  },
  flag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.SECONDARY_1,
    borderTopRightRadius: scaleSize(8),
    borderBottomLeftRadius: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
  },
  flagText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_10 },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  heading: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  bold: { fontFamily: Typography.FONT_BOLD },
  item: { flexDirection: 'row', gap: scaleSize(6) },
  itemText: { flex: 1 },
  notice: {
    flexDirection: 'row',
    gap: scaleSize(8),
    alignItems: 'flex-start',
    backgroundColor: '#FFF4E5',
    borderRadius: scaleSize(6),
    padding: scaleSize(10),
  },
  button: { marginTop: scaleSize(4) },
});
