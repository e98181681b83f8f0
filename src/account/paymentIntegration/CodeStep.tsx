import { useState } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { IntegrationButton } from './IntegrationButton';
import {
  CODE_FAILURE_TEXT,
  CODE_LENGTH,
  acceptCodeChange,
  confirmRequest,
  isCodeComplete,
  type IntegrationCall,
  type IntegrationConfirmRequest,
} from './steps';
import { stepStyles as styles } from './stepStyles';
import { useStepRequest } from './useStepRequest';

export interface CodeStepViewProps {
  code: string;
  onChangeCode: (text: string) => void;
  sending: boolean;
  onConfirm: () => void;
  onBack: () => void;
}

export function CodeStepView({ code, onChangeCode, sending, onConfirm, onBack }: CodeStepViewProps) {
  return (
    <View>
      <Text style={styles.paragraph}>
        Insira o código SMS enviado para o número de celular que você cadastrou na sua conta Pagbank para continuar o
        processo de integração.
      </Text>
      <TextInput
        label="Código SMS"
        placeholder="INSERIR CÓDIGO"
        accessibilityLabel="Código SMS"
        testID="integration-code"
        value={code}
        onChangeText={onChangeCode}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="sms-otp"
        style={styles.field}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <IntegrationButton title="VOLTAR" testID="integration-code-back" outlined onPress={onBack} />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <IntegrationButton
            title="CONFIRMAR"
            testID="integration-code-confirm"
            disabled={!isCodeComplete(code)}
            busy={sending}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

export interface CodeStepProps {
  email: string;
  confirm: IntegrationCall<IntegrationConfirmRequest>;
  onNext: () => void;
  onBack: () => void;
}

/** Step 2 of both wizards: the SMS code, kept by the step alone so that going back discards it. */
export function CodeStep({ email, confirm, onNext, onBack }: CodeStepProps) {
  const [code, setCode] = useState('');
  const { sending, run } = useStepRequest(CODE_FAILURE_TEXT);
  const submit = () => {
    if (!isCodeComplete(code)) return;
    void run(() => confirm(confirmRequest(email, code)), onNext);
  };
  return (
    <CodeStepView
      code={code}
      onChangeCode={(text) => setCode((previous) => acceptCodeChange(previous, text))}
      sending={sending}
      onConfirm={submit}
      onBack={onBack}
    />
  );
}
