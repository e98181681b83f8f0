import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userStorage } from '@/core/session/userStorage';
import { selectUser } from '@/core/store/slices/user';
import { Colors, commonStyles, scaleSize } from '@/core/theme';
import { SafeAreaContainer } from '@/core/ui';

import { STEP, backStep, lowerEmail, nextStep } from '../paymentIntegration/steps';
import {
  IntegrationCodeStep,
  IntegrationDoneStep,
  IntegrationEmailStep,
  IntegrationIntroStep,
} from './IntegrationSteps';
import { useGatewayAdmission } from './useGatewayAdmission';

const LOGO = require('../../images/logo.png') as number;

/** The four-step wizard that links a PagBank account; its state lives as long as the screen. */
export function PaymentAccountIntegration() {
  const [step, setStep] = useState<number>(STEP.intro);
  const [email, setEmail] = useState('');
  const userInfo = useSelector(selectUser);
  const admit = useGatewayAdmission();
  // The step after the one whose request succeeded, however many replies arrive.
  const forward = () => setStep(nextStep(step));
  const back = () => setStep(backStep);

  switch (step) {
    case STEP.intro:
      return <IntegrationIntroStep step={step} setStep={setStep} userInfo={userInfo} logout={() => void userStorage.logout()} />;
    case STEP.email:
      return <IntegrationEmailStep email={email} handleUpdateEmail={(text) => setEmail(lowerEmail(text))} handleNextStep={forward} />;
    case STEP.code:
      return <IntegrationCodeStep email={email} handleNextStep={forward} handleBackStep={back} />;
    default:
      return <IntegrationDoneStep handleCloseModal={admit} />;
  }
}

/** The first-time, full-screen presentation of the PagBank wizard. */
export function PagBankIntegration() {
  return (
    <SafeAreaContainer style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Velora" accessibilityRole="image" />
        <View style={[commonStyles.card, styles.card]} testID="pagbank-integration">
          <PaymentAccountIntegration />
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#efeff4' },
  content: { flexGrow: 1, justifyContent: 'center', padding: scaleSize(16) },
  logo: { width: scaleSize(160), height: scaleSize(60), alignSelf: 'center', marginBottom: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10 },
});
