/*
 * Shows the terms card: two document links, a tick box and the send button. The only state is
 * whether the box is ticked, and it gates the button; everything else is delegated to the
 * callbacks in the props. The view knows nothing of the store, the server or navigation, which
 * lets tests render it with plain mocks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Checkbox, FilledButton, SafeAreaContainer } from '@/core/ui';

/**
 * The callbacks return nothing, so the view neither waits for the request nor shows its outcome.
 */
export interface TermsAcceptanceViewProps {
  goToService(): void;
  goToPrivacy(): void;
  sendAccepted(): void;
}

export function TermsAcceptanceView({ goToService, goToPrivacy, sendAccepted }: TermsAcceptanceViewProps) {
  // Local to this mount: leaving the screen and mounting it again starts unticked. The value feeds
  // both the box and the button, so sending becomes possible in the same render that shows the
  // tick.
  const [agreed, setAgreed] = useState(false);
  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Termos e Condições
        </Text>
        <Text style={styles.text}>Para utilizar a plataforma da VELORA é necessário ter aceito os termos.</Text>
        <Pressable accessibilityRole="link" onPress={goToService}>
          <Text style={styles.link}>Clique aqui para ver os termos de uso </Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={goToPrivacy}>
          <Text style={styles.link}>Clique aqui para ver a política de privacidade </Text>
        </Pressable>
        {/* Ticking is for good: nothing unticks the box. */}
        <Checkbox
          label="Eu concordo com os Termos e condições da Velora."
          checked={agreed}
          onPress={() => setAgreed(true)}
          style={styles.agreeRow}
          testID="terms-agree"
        />
        <FilledButton
          title="Enviar"
          disabled={!agreed}
          showDisabled={!agreed}
          onPress={sendAccepted}
          styleTitle={styles.buttonTitle}
          style={styles.button}
          testID="terms-send"
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The scaleSize calls run once, when the module loads, not on each render. The card is white,
 * NEUTRAL_10, so it stands out from the grey NEUTRAL_8 behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8, justifyContent: 'center', padding: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(20) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginBottom: scaleSize(12) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2, marginBottom: scaleSize(12) },
  link: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.PRIMARY, textDecorationLine: 'underline', marginBottom: scaleSize(8) },
  agreeRow: { marginVertical: scaleSize(16) },
  button: { alignSelf: 'stretch', borderRadius: scaleSize(24) },
  buttonTitle: { textTransform: 'none' },
});
