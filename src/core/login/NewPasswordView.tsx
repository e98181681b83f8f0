/*
 * Collects a new password in two masked fields and passes it on once both texts agree. The texts
 * and the shown-or-hidden state live in the component, while the request and its `loading` flag
 * belong to the caller. The button and the confirmation's keyboard key both go through `submit`,
 * which checks the texts before calling `changePassword`. A failed check raises an alert and
 * leaves both fields as typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '@/core/global';
import { Colors, scaleSize } from '@/core/theme';
import { FilledButton, SafeAreaContainer, TextField, type FieldButton, type TextFieldHandle } from '@/core/ui';

export interface NewPasswordViewProps {
  loading: boolean;
  /**
   * Called only with a non-empty password that equals its confirmation.
   */
  changePassword(password: string): void;
}

export function NewPasswordView({ loading, changePassword }: NewPasswordViewProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  // Lets the first field's keyboard key move the focus here; null until the field is mounted,
  // hence the optional call.
  const confirmationField = useRef<TextFieldHandle>(null);

  const submit = () => {
    // Enter in the confirmation does what "Alterar" does, and nothing while a request runs.
    if (loading) return;
    // Emptiness is tested before equality, so "segredo1" with "" asks for the confirmation instead
    // of reporting a mismatch. Nothing is trimmed: a blank counts as a character.
    if (!password || !confirmation) {
      alert('Informe e confirme a sua nova senha');
      return;
    }
    if (password !== confirmation) {
      alert('As senhas não conferem');
      return;
    }
    changePassword(password);
  };

  // One eye for both fields: they are shown or hidden together.
  const eye: FieldButton = {
    glyph: shown ? 'eye-off-outline' : 'eye-outline',
    label: shown ? 'Esconder senhas' : 'Mostrar senhas',
    // The updater form flips the latest value, so two quick presses end where they began.
    onPress: () => setShown((value) => !value),
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <TextField
        mode="outlined"
        label="Senha"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
        button={eye}
        style={styles.field}
        testID="new-password"
      />
      <TextField
        ref={confirmationField}
        mode="outlined"
        label="Confirmar Senha"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry={!shown}
        autoCapitalize="none"
        returnKeyType="send"
        onSubmitEditing={submit}
        button={eye}
        style={styles.field}
        testID="new-password-confirmation"
      />
      <FilledButton title={loading ? 'Alterando....' : 'Alterar'} disabled={loading} showDisabled={loading} onPress={submit} style={styles.button} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24) },
  field: { marginBottom: scaleSize(12), backgroundColor: Colors.NEUTRAL_10 },
  button: { marginTop: scaleSize(16), borderRadius: scaleSize(24) },
});
