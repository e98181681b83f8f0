import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { alert } from '@/core/global';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

export const CHANCE_TO_BE_LATE_TEXT = 'Esse pedido pode atrasar toda a sua agenda';

function showWarning(): void {
  alert(
    'Aviso de pedido próximo',
    'Esse pedido pode atrasar outros pedidos que já estão na sua agenda. Resultando em infrações para você.',
    { svgIcon: true },
  );
}

function Banner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CHANCE_TO_BE_LATE_TEXT}
      accessibilityHint="Mostra o aviso de pedido próximo"
      onPress={showWarning}
      style={styles.bar}
    >
      <Icon
        set="FontAwesome5"
        name="exclamation-triangle"
        size={scaleSize(14)}
        color={Colors.NEUTRAL_1}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={styles.text}>{CHANCE_TO_BE_LATE_TEXT}</Text>
    </Pressable>
  );
}

/** The warning bar over an order that may make the professional late; redrawn only when `visible` changes. */
export const ChanceToBeLateBanner = memo(Banner);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(8),
    width: '100%',
    backgroundColor: Colors.YELLOW,
    borderTopLeftRadius: scaleSize(8),
    borderTopRightRadius: scaleSize(8),
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSize(12),
  },
  text: {
    fontFamily: Typography.FONT_MEDIUM,
    fontSize: Typography.SIZE_12,
    color: Colors.NEUTRAL_1,
    textDecorationLine: 'underline',
  },
});
