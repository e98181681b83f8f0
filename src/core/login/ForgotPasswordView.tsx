/*
 * Draws the password-recovery screen in two states picked by succeed: a form with one email field,
 * or a notice that the mail was sent. The typed email lives here and leaves through onPressForget,
 * while loading and succeed come from the parent, so the view never decides by itself that a
 * request began or ended. One button serves both states, sending the email in the first and going
 * back in the second.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, SafeAreaContainer, TextField } from '@/core/ui';

export interface ForgotPasswordViewProps {
  loading: boolean;
  succeed: boolean;
  /**
   * Gets the text as typed, possibly empty: the view checks nothing before the call.
   */
  onPressForget(email: string): void;
  handleGoBack(): void;
}

const LOGO = require('../../images/logo.png');

export function ForgotPasswordView({ loading, succeed, onPressForget, handleGoBack }: ForgotPasswordViewProps) {
  // Held outside the succeed branch, so the text does not depend on the field staying on screen.
  const [email, setEmail] = useState('');
  // Enter in the field does what "ENVIAR" does, and nothing while a request runs.
  const send = () => {
    // The button is disabled by its own prop; this test is for the keyboard, whose submit key
    // reaches send whatever state the button is in.
    if (!loading) onPressForget(email);
  };
  return (
    <SafeAreaContainer style={styles.screen}>
      <Image source={LOGO} style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Velora" />
      {succeed ? (
        <View>
          <Text style={styles.title} accessibilityRole="header">
            Cheque seu email
          </Text>
          <Text style={styles.text}>Mandamos uma recuperação de senha com instruções para seu email.</Text>
        </View>
      ) : (
        <View>
          <Text style={styles.text}>Digite seu e-mail para gerar uma nova senha.</Text>
          <TextField
            label="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={send}
            style={styles.field}
            testID="forgot-email"
          />
        </View>
      )}
      <FilledButton
        title={succeed ? 'VOLTAR' : loading ? 'Enviando...' : 'ENVIAR'}
        disabled={loading}
        showDisabled={loading}
        onPress={() => (succeed ? handleGoBack() : send())}
        style={styles.button}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10, paddingHorizontal: scaleSize(24), paddingTop: scaleSize(32) },
  logo: { width: scaleSize(80), height: scaleSize(80), alignSelf: 'center', marginBottom: scaleSize(24), borderRadius: scaleSize(16) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, textAlign: 'center' },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2, textAlign: 'center', marginVertical: scaleSize(12) },
  field: { backgroundColor: Colors.NEUTRAL_10, marginBottom: scaleSize(12) },
  button: { marginTop: scaleSize(16), borderRadius: scaleSize(24) },
});
