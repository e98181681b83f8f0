import { StyleSheet, Text } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

/** The title and the two texts that open each document page. */
export function DocumentGuidance({ title }: { title: string }) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>
        Precisamos que você faça o <Text style={styles.bold}>envio da sua documentação.</Text>
      </Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>Não tire foto de outra foto</Text> e não se preocupe,{' '}
        <Text style={styles.bold}>está foto não será divulgada.</Text>
      </Text>
    </>
  );
}

export const guidanceStyles = StyleSheet.create({
  subtitle: {
    fontFamily: Typography.FONT_MEDIUM,
    fontSize: Typography.SIZE_16,
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(24),
    marginBottom: scaleSize(8),
  },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, marginBottom: scaleSize(8) },
});

const styles = StyleSheet.create({
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_22, color: Colors.NEUTRAL_1, marginBottom: scaleSize(16) },
  text: guidanceStyles.text,
  bold: { fontFamily: Typography.FONT_BOLD, color: Colors.NEUTRAL_1 },
});
