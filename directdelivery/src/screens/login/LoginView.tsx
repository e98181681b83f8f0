/*
 * Draws the login form from props alone: nothing is kept here, so each typed character goes up
 * through a callback and returns as a new value. One loading flag drives both the overlay and the
 * loader. Two dialogs sit beside the form, one for a message that can be dismissed and one for a
 * failed token, whose confirm button asks for the token again.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../../designsystem';
import { Loader, MessageDialog, Overlay } from '../../components';
import { BodyText, Bold } from '../../components/text';
import { TOKEN_ERROR_MESSAGE } from './useLogin';

/**
 * Mirrors what useLogin returns. An empty errorMessage means there is no error, so no separate
 * visibility flag is needed; tokenFailed is a flag because its text is fixed.
 */
export interface LoginViewProps {
  email: string;
  password: string;
  errorMessage: string;
  loading: boolean;
  tokenFailed: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onForgotPassword: () => void;
  onDismissError: () => void;
  onRetryToken: () => void;
}

/**
 * The error dialog takes its content and its visibility from errorMessage, so clearing that text
 * in onDismissError is what closes it. The token dialog closes only when tokenFailed turns false,
 * which a retry does first.
 */
export function LoginView(props: LoginViewProps) {
  const { email, password, errorMessage, loading, tokenFailed } = props;
  // With taps persisted as "handled", a press on a button while the keyboard is open reaches the
  // button instead of just closing the keyboard.
  return (
    <Overlay isVisible={loading}>
      <ScrollView testID="login-scrollView" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BodyText style={styles.intro}>
          Você precisa<Bold> logar no seu Vitrinel </Bold>para utilizar a Ervela Entrega. Se você não possui um, é só acessar a opção
          <Bold> Meu vitrinel </Bold>no menu superior e seguir o passo a passo.
        </BodyText>
        <BodyText style={styles.label}>E-mail</BodyText>
        <TextInput
          testID="email-input"
          value={email}
          onChangeText={props.onChangeEmail}
          placeholder="Digite seu e-mail"
          placeholderTextColor="#767676"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          accessibilityLabel="E-mail"
          style={styles.input}
        />
        <BodyText style={styles.label}>Senha</BodyText>
        <TextInput
          testID="password-input"
          value={password}
          onChangeText={props.onChangePassword}
          placeholder="Senha"
          placeholderTextColor="#767676"
          secureTextEntry
          autoCapitalize="none"
          accessibilityLabel="Senha"
          style={styles.input}
        />
        <View style={styles.actions}>
          <Button text="Entrar" type="contained" testID="login-button" onPress={props.onSubmit} style={styles.button} />
          <Button text="Esqueci minha senha" type="text" testID="forgot-password-button" onPress={props.onForgotPassword} style={styles.button} />
        </View>
      </ScrollView>
      <MessageDialog id="login-error-dialog" title="Erro" content={errorMessage} visible={errorMessage !== ''} onPressConfirm={props.onDismissError} />
      <MessageDialog
        id="login-token-error-dialog"
        title="Erro"
        content={TOKEN_ERROR_MESSAGE}
        visible={tokenFailed}
        confirmText="Tentar novamente"
        onPressConfirm={props.onRetryToken}
      />
      <Loader visible={loading} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  intro: { fontSize: 16, color: '#333333', lineHeight: 24, marginBottom: 24 },
  label: { fontSize: 14, color: '#333333', marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#777777',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: '#000000',
    marginBottom: 16,
  },
  actions: { alignItems: 'flex-end' },
  button: { marginTop: 8 },
});
