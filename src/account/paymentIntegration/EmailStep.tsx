import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { IntegrationButton } from './IntegrationButton';
import { EMAIL_FAILURE_TEXT, canSendEmail, lowerEmail, smsRequest, type IntegrationCall, type SmsIntegrationRequest } from './steps';
import { stepStyles as styles } from './stepStyles';
import { useStepRequest } from './useStepRequest';

export interface EmailStepViewProps {
  email: string;
  onChangeEmail: (text: string) => void;
  sending: boolean;
  onConfirm: () => void;
}

export function EmailStepView({ email, onChangeEmail, sending, onConfirm }: EmailStepViewProps) {
  const enabled = canSendEmail(email);
  return (
    <View>
      <Text style={styles.paragraph}>
        Insira o e-mail cadastrado na sua conta Pagbank para continuar o processo de integração.
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>Importante:</Text> se não inserir um e-mail associado à sua conta Pagbank o processo
        não vai funcionar corretamente.
      </Text>
      <TextInput
        label="Email"
        placeholder="INSERIR E-MAIL"
        accessibilityLabel="Email"
        testID="integration-email"
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={styles.field}
      />
      <IntegrationButton
        title="CONFIRMAR"
        testID="integration-email-confirm"
        disabled={!enabled}
        busy={sending}
        onPress={onConfirm}
      />
    </View>
  );
}

export interface EmailStepProps {
  email: string;
  /** Gets the typed text already in lower case. */
  onChangeEmail: (email: string) => void;
  send: IntegrationCall<SmsIntegrationRequest>;
  onNext: () => void;
}

/** Step 1 of both wizards: the e-mail of the provider account, then the SMS request. */
export function EmailStep({ email, onChangeEmail, send, onNext }: EmailStepProps) {
  const { sending, run } = useStepRequest(EMAIL_FAILURE_TEXT);
  const confirm = () => {
    if (!canSendEmail(email)) return;
    void run(() => send(smsRequest(lowerEmail(email))), onNext);
  };
  return (
    <EmailStepView
      email={email}
      onChangeEmail={(text) => onChangeEmail(lowerEmail(text))}
      sending={sending}
      onConfirm={confirm}
    />
  );
}
