import { Text, View } from 'react-native';

import { CodeStep } from '../paymentIntegration/CodeStep';
import { EmailStep } from '../paymentIntegration/EmailStep';
import { IntegrationButton } from '../paymentIntegration/IntegrationButton';
import type { IntegrationCall, IntegrationConfirmRequest, SmsIntegrationRequest } from '../paymentIntegration/steps';
import { stepStyles as styles } from '../paymentIntegration/stepStyles';

// The overlay's steps: the linking wizard's e-mail and code steps in migration wording.

export function MigrationIntroStep({ handleNextStep }: { handleNextStep: () => void }) {
  return (
    <View>
      <Text style={styles.paragraph}>A Moip foi adquirida pelo PagBank e em breve sua plataforma deixará de funcionar.</Text>
      <Text style={styles.paragraph}>
        Profissionais que não fizerem a migração da Moip para o PagBank não poderão pegar novos pedidos no aplicativo da
        Velora.
      </Text>
      <Text style={styles.paragraph}>Realize agora a sua migração para continuar utilizando todas as funcionalidades.</Text>
      <IntegrationButton title="MIGRAR PARA O PAGBANK" testID="migration-start" onPress={handleNextStep} />
    </View>
  );
}

export interface MigrationEmailStepProps {
  email: string;
  setEmail: (email: string) => void;
  handleNextStep: () => void;
  sendSmsIntegration: IntegrationCall<SmsIntegrationRequest>;
}

export function MigrationEmailStep({ email, setEmail, handleNextStep, sendSmsIntegration }: MigrationEmailStepProps) {
  return <EmailStep email={email} onChangeEmail={setEmail} send={sendSmsIntegration} onNext={handleNextStep} />;
}

export interface MigrationCodeStepProps {
  email: string;
  handleNextStep: () => void;
  handleBackStep: () => void;
  confirmIntegration: IntegrationCall<IntegrationConfirmRequest>;
}

export function MigrationCodeStep({ email, handleNextStep, handleBackStep, confirmIntegration }: MigrationCodeStepProps) {
  return <CodeStep email={email} confirm={confirmIntegration} onNext={handleNextStep} onBack={handleBackStep} />;
}

export function MigrationDoneStep({ handleCloseModal }: { handleCloseModal: () => void }) {
  return (
    <View>
      <Text style={styles.paragraph}>
        Você migrou da Moip para o Pagbank com sucesso. A partir de agora você poderá utilizar o aplicativo normalmente e
        passará a receber o pagamento dos seus atendimentos pelo Pagbank.
      </Text>
      <IntegrationButton title="FECHAR" testID="migration-close" onPress={handleCloseModal} />
    </View>
  );
}
