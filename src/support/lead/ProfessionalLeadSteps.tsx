import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { EMPTY_LIST_PICTURE, FilledButton } from '@/core/ui';

const STEPS = [
  'Clique no botão abaixo para ser direcionada ao nosso Whatsapp para realizar seu cadastro.',
  'No final do seu cadastro não esqueça de agendar o seu teste com a gente hein!',
  'É importante que você compareça no dia e horário agendado para o teste, pois assim você poderá fazer parte do time de profissionais Velora.',
];

export interface ProfessionalLeadStepsProps {
  onSignUp: () => void;
}

/** The three steps to become a professional, and the way to the lead site. */
export function ProfessionalLeadSteps({ onSignUp }: ProfessionalLeadStepsProps) {
  return (
    <View style={styles.card}>
      <Image source={EMPTY_LIST_PICTURE} style={styles.mascot} accessibilityIgnoresInvertColors aria-hidden />
      <Text accessibilityRole="header" style={styles.title}>
        Como ser uma profissional Velora em apenas 3 passos:
      </Text>
      {STEPS.map((text, index) => (
        <View key={text} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${index + 1}°`}</Text>
          </View>
          <Text style={styles.stepText}>{text}</Text>
        </View>
      ))}
      <FilledButton title="QUERO SER UMA PROFISSIONAL" onPress={onSignUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(12),
    padding: scaleSize(20),
    paddingTop: scaleSize(64),
    marginHorizontal: scaleSize(16),
    marginTop: scaleSize(72),
  },
  mascot: {
    position: 'absolute',
    top: -scaleSize(56),
    alignSelf: 'center',
    width: scaleSize(112),
    height: scaleSize(112),
    borderRadius: scaleSize(56),
  },
  title: { fontSize: scaleFont(17), fontWeight: '700', color: Colors.NEUTRAL_1, textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(10) },
  badge: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: Colors.SECONDARY_1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(12),
  },
  badgeText: { color: Colors.NEUTRAL_10, fontWeight: '700' },
  stepText: { flex: 1, fontSize: scaleFont(14), color: Colors.NEUTRAL_2 },
});
