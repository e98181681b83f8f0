import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { ERVELA_GRADIENT, PartnerBrand } from './PartnerBrand';
import { CornerButton, WizardButton } from './WizardParts';

export interface ConsultantIntroViewProps {
  onClose: () => void;
  onStart: () => void;
  onAskTeam: () => void;
}

export function ConsultantIntroView({ onClose, onStart, onAskTeam }: ConsultantIntroViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="consultant-intro">
      <ImageBackground
        source={ERVELA_GRADIENT}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={styles.gradient}
        testID="consultant-intro-header"
      >
        <CornerButton kind="close" onPress={onClose} style={styles.close} />
        <PartnerBrand onGradient style={styles.brand} />
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Quer ser uma consultora Ervela?
        </Text>
        <Text style={styles.text}>
          A Velora e a Ervela trazem para você uma novidade que vai te ajudar a ganhar uma graninha extra. Você se
          torna uma consultora Ervela e, além de arrasar nos atendimentos, você poderá vender produtos da Ervela no
          local que a cliente estiver! Podendo <Text style={styles.bold}>aumentar seus ganhos na Velora em até 60%.</Text>
        </Text>
        <Text style={styles.text}>O que tá esperando, miga? Vem ganhar mais aqui!</Text>
        <WizardButton title="QUERO ME TORNAR CONSULTORA" onPress={onStart} />
        <Pressable accessibilityRole="button" accessibilityLabel="Tire suas duvidas com nossa equipe" onPress={onAskTeam} style={styles.link}>
          <Text style={styles.linkText}>Tire suas duvidas com nossa equipe</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10 },
  header: { paddingTop: scaleSize(12), paddingBottom: scaleSize(32), paddingHorizontal: scaleSize(16) },
  // Stretched over the whole header, whatever its height.
  gradient: { width: '100%', height: '100%' },
  close: { alignSelf: 'flex-end' },
  brand: { marginTop: scaleSize(16) },
  body: { padding: scaleSize(24) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_22, color: Colors.NEUTRAL_1, marginBottom: scaleSize(16) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2, marginBottom: scaleSize(16) },
  bold: { fontFamily: Typography.FONT_BOLD, color: Colors.NEUTRAL_1 },
  link: { alignSelf: 'center', marginTop: scaleSize(16), padding: scaleSize(8) },
  linkText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
});
