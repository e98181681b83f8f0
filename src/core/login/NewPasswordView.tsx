import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { alert } from '@/core/global';
import { Colors, scaleSize } from '@/core/theme';
import { FilledButton, SafeAreaContainer } from '@/core/ui';

export interface NewPasswordViewProps {
  loading: boolean;
  changePassword(password: string): void;
}

export function NewPasswordView({ loading, changePassword }: NewPasswordViewProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);

  const submit = () => {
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

  const eye = (
    <TextInput.Icon
      icon={shown ? 'eye-off-outline' : 'eye-outline'}
      onPress={() => setShown((value) => !value)}
      accessibilityLabel={shown ? 'Esconder senhas' : 'Mostrar senhas'}
    />
  );

  return (
    <SafeAreaContainer style={styles.screen}>
      <TextInput mode="outlined" label="Senha" value={password} onChangeText={setPassword} secureTextEntry={!shown} right={eye} style={styles.field} testID="new-password" />
      <TextInput
        mode="outlined"
        label="Confirmar Senha"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry={!shown}
        right={eye}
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
