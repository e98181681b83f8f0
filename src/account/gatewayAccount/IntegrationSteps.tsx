import { useState } from 'react';
import { Text, View } from 'react-native';

import { artistApi } from '@/core/services/artistApi';
import type { UserRecord } from '@/core/store/types';

import { CodeStep } from '../paymentIntegration/CodeStep';
import { EmailStep } from '../paymentIntegration/EmailStep';
import { IntegrationButton } from '../paymentIntegration/IntegrationButton';
import { stepStyles as styles } from '../paymentIntegration/stepStyles';

// The steps of the first-time linking wizard; the e-mail and code steps are shared with the migration overlay.

export interface IntegrationIntroStepProps {
  setStep: (step: number) => void;
  step: number;
  userInfo: UserRecord;
  logout: () => void;
}

export function IntegrationIntroStep({ setStep, step, userInfo, logout }: IntegrationIntroStepProps) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {`Olá, ${userInfo.name ?? ''}!`}
      </Text>
      <Text style={styles.paragraph}>Para utilizar o aplicativo da Velora é necessário antes ter uma conta PagBank.</Text>
      <Text style={styles.paragraph}>É pela PagBank que você receberá os valores referentes aos seus atendimentos.</Text>
      <Text style={styles.paragraph}>Realize agora a sua integração para utilizar o aplicativo</Text>
      <IntegrationButton title="INTEGRAR CONTA PAGBANK" testID="integration-start" onPress={() => setStep(step + 1)} />
      <IntegrationButton title="Sair do Aplicativo" testID="integration-logout" outlined keepCase onPress={logout} />
    </View>
  );
}

export interface IntegrationEmailStepProps {
  email: string;
  handleUpdateEmail: (text: string) => void;
  handleNextStep?: () => void;
}

export function IntegrationEmailStep({ email, handleUpdateEmail, handleNextStep = () => undefined }: IntegrationEmailStepProps) {
  return (
    <EmailStep email={email} onChangeEmail={handleUpdateEmail} send={artistApi.sendSmsIntegration} onNext={handleNextStep} />
  );
}

export interface IntegrationCodeStepProps {
  email: string;
  handleNextStep: () => void;
  handleBackStep: () => void;
}

export function IntegrationCodeStep({ email, handleNextStep, handleBackStep }: IntegrationCodeStepProps) {
  return <CodeStep email={email} confirm={artistApi.confirmIntegration} onNext={handleNextStep} onBack={handleBackStep} />;
}

export interface IntegrationDoneStepProps {
  /** Resolves once the check behind "FECHAR" is over. */
  handleCloseModal: () => Promise<unknown>;
}

export function IntegrationDoneStep({ handleCloseModal }: IntegrationDoneStepProps) {
  const [closing, setClosing] = useState(false);
  const close = () => {
    if (closing) return;
    setClosing(true);
    void handleCloseModal().finally(() => setClosing(false));
  };
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Integração finalizada
      </Text>
      <Text style={styles.paragraph}>
        Você integrou sua conta da Pagbank com sucesso. A partir de agora você poderá utilizar o aplicativo normalmente e
        passará a receber o pagamento dos seus atendimentos pelo Pagbank.
      </Text>
      <IntegrationButton title="FECHAR" testID="integration-close" busy={closing} onPress={close} />
    </View>
  );
}
