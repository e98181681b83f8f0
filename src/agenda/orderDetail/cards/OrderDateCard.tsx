import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/core/theme';

import { cardStyles } from './cardStyles';

export interface OrderDateCardProps {
  leftText?: string;
  rightText?: string;
}

/** The start of the order: the day at the left, the time at the right. */
export function OrderDateCard({ leftText, rightText }: OrderDateCardProps) {
  return (
    <View style={[cardStyles.card, cardStyles.spread]} testID="order-date-card">
      {leftText ? <Text style={styles.text}>{leftText}</Text> : null}
      {rightText ? <Text style={[styles.text, styles.time]}>{rightText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  time: { marginLeft: 'auto' },
});
