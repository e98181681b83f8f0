/*
 * Draws the sign-in form and, under it, a footer with the sign-up button and an information link.
 * Email, password and the password's visibility are local state; the parent receives the first two
 * together, through authenticate, when "ENTRAR" is pressed. In return it sends loading, which
 * locks the form's actions, and buttonOptions, which decides the footer's content. The view checks
 * neither field, so empty strings are passed on as they are.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { FilledButton, SafeAreaContainer, TextField, type TextFieldHandle } from '@/core/ui';

import type { LoginForm } from './loginFlow';

export interface ButtonOptions {
  text: string;
  action: () => void;
  /**
   * False draws neither the button nor its blank room, leaving just the link in the footer.
   */
  show: boolean;
}

export interface LoginViewProps {
  loading: boolean;
  authenticate(form: LoginForm): void;
  onForgotPassword(): void;
  onWhatIsVelora(): void;
  /**
   * Three cases: undefined reserves blank room, show true draws the button in that room, and show
   * false draws nothing there.
   */
  buttonOptions?: ButtonOptions;
}

const LOGO = require('../../images/logo.png');

export function LoginView({ loading, authenticate, onForgotPassword, onWhatIsVelora, buttonOptions }: LoginViewProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Mask, eye glyph and accessibility label all derive from this one flag, so they cannot
  // disagree.
  const [shown, setShown] = useState(false);
  // Lets the email keyboard's "next" key move the focus to the password field; the optional call
  // does nothing while the ref is null.
  const passwordField = useRef<TextFieldHandle>(null);

  // While loading is true, "ENTRAR" and the forgotten-password link are both disabled, so the form
  // cannot be sent twice or left by that link during a sign-in. The text fields and the footer do
  // not depend on loading and stay usable.
  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.content}>
        <Image source={LOGO} style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Velora" />
        <TextField
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
          testID="login-email"
        />
        {/* No submit on the keyboard: the form is sent by "ENTRAR" only. */}
        <TextField
          ref={passwordField}
          label="Senha"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          style={styles.field}
          testID="login-password"
          button={{
            glyph: shown ? 'eye-off-outline' : 'eye-outline',
            label: shown ? 'Esconder senha' : 'Mostrar senha',
            // The updater form works from the latest value, so two quick presses bring it back to
            // where it was: false, true, false.
            onPress: () => setShown((value) => !value),
          }}
        />
        <View style={styles.row}>
          <Pressable accessibilityRole="link" disabled={loading} onPress={onForgotPassword}>
            <Text style={[styles.link, loading && styles.disabled]}>Esqueci minha senha</Text>
          </Pressable>
          <FilledButton
            title={loading ? 'Entrando....' : 'ENTRAR'}
            disabled={loading}
            showDisabled={loading}
            onPress={() => authenticate({ email, password })}
            style={styles.button}
            testID="login-submit"
          />
        </View>
      </View>
      <View style={styles.footer}>
        {/* The button's room is kept while the device check runs, so that "ENTRAR" does not move under a finger
            when the button arrives. */}
        {buttonOptions === undefined ? <View style={styles.signUpRoom} testID="login-sign-up-pending" /> : null}
        {buttonOptions?.show ? (
          <FilledButton title={buttonOptions.text} onPress={buttonOptions.action} style={styles.signUp} testID="login-sign-up" />
        ) : null}
        <Pressable accessibilityRole="link" onPress={onWhatIsVelora}>
          <Text style={styles.link}>O que é a Velora?</Text>
        </Pressable>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The content block takes the height the footer leaves and centres the form in it, so a taller
 * footer moves the form. Before scaling, a button of 48 with a margin of 12 adds 60 to the footer,
 * which would lift the centred form by 30; signUpRoom holds those 60 from the start. A change to
 * the button's height or to signUp's bottom margin must therefore be made in signUpRoom too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  logo: { width: scaleSize(96), height: scaleSize(96), alignSelf: 'center', marginBottom: scaleSize(32), borderRadius: scaleSize(20) },
  field: { backgroundColor: Colors.NEUTRAL_10, marginBottom: scaleSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(12) },
  link: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.PRIMARY, textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
  signUp: { alignSelf: 'stretch', marginHorizontal: scaleSize(24), marginBottom: scaleSize(12), borderRadius: scaleSize(24) },
  // FilledButton's height and the button's margin.
  signUpRoom: { height: scaleSize(48), marginBottom: scaleSize(12) },
  button: { paddingHorizontal: scaleSize(28), borderRadius: scaleSize(24) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.NEUTRAL_7,
    paddingVertical: scaleSize(16),
    alignItems: 'center',
  },
});
