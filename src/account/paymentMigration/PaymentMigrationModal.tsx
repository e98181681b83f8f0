import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, commonStyles, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import {
  STEP,
  backStep,
  nextStep,
  type IntegrationCall,
  type IntegrationConfirmRequest,
  type SmsIntegrationRequest,
} from '../paymentIntegration/steps';
import { MigrationCodeStep, MigrationDoneStep, MigrationEmailStep, MigrationIntroStep } from './MigrationSteps';
import { isMigrationShown } from './visibility';

export interface PaymentMigrationModalProps {
  /** The host's verdict that the move is forced (`shouldShowPaymentIntegrationModal` of a fresh record). */
  forcePagBankIntegration?: boolean;
  /** The host's hand-off flag; while true the overlay stays hidden. */
  buttonIsPressed?: boolean;
  // Required: the overlay only says the move succeeded after these requests did.
  sendSmsIntegration: IntegrationCall<SmsIntegrationRequest>;
  confirmIntegration: IntegrationCall<IntegrationConfirmRequest>;
  /** Passed by the hosts; the overlay takes no action on it. */
  handlePagBankIntegration?: unknown;
}

const MISSING_CALL = () => Promise.reject(new Error('Operação de integração não informada.'));

/**
 * The forced move from Moip to PagBank, laid over the host's content. Its step, e-mail and closing live
 * as long as the host's view.
 */
export function PaymentMigrationModal({
  forcePagBankIntegration,
  buttonIsPressed,
  sendSmsIntegration,
  confirmIntegration,
}: PaymentMigrationModalProps) {
  const [step, setStep] = useState<number>(STEP.intro);
  const [email, setEmail] = useState('');
  const [visible, setVisible] = useState(true);
  if (!isMigrationShown({ forcePagBankIntegration, buttonIsPressed, visible })) return null;

  // The step after the one whose request succeeded, however many replies arrive.
  const forward = () => setStep(nextStep(step));
  // A host that hands no call gets a failure, never a move reported as done.
  const send = typeof sendSmsIntegration === 'function' ? sendSmsIntegration : MISSING_CALL;
  const confirm = typeof confirmIntegration === 'function' ? confirmIntegration : MISSING_CALL;
  const title = step === STEP.done ? 'Integração finalizada' : 'Migre para o PagBank para pegar novos pedidos';

  return (
    <View style={styles.layer} testID="payment-migration" accessibilityViewIsModal>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[commonStyles.card, styles.card]}>
          <View style={styles.glyph} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Icon set="MaterialCommunityIcons" name="alert" size={scaleSize(24)} color={Colors.PRIMARY} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {step === STEP.intro ? <MigrationIntroStep handleNextStep={forward} /> : null}
          {step === STEP.email ? (
            <MigrationEmailStep email={email} setEmail={setEmail} handleNextStep={forward} sendSmsIntegration={send} />
          ) : null}
          {step === STEP.code ? (
            <MigrationCodeStep
              email={email}
              handleNextStep={forward}
              handleBackStep={() => setStep(backStep)}
              confirmIntegration={confirm}
            />
          ) : null}
          {step >= STEP.done ? <MigrationDoneStep handleCloseModal={() => setVisible(false)} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999, elevation: 9999, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flexGrow: 1, minHeight: '100%', justifyContent: 'center', padding: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10 },
  glyph: { alignItems: 'center', marginBottom: scaleSize(8) },
  title: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_16,
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
    marginBottom: scaleSize(16),
  },
});
