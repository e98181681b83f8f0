import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Checkbox } from '@/core/ui';

import { PartnerBrand } from './PartnerBrand';
import { CornerButton, WizardButton } from './WizardParts';

export const CONSENT_LABEL = 'Sim, eu aceito compartilhar meus dados com a Ervela';

export interface ConsultantConsentViewProps {
  accepted: boolean;
  sending: boolean;
  onToggle: () => void;
  onContinue: () => void;
  onBack: () => void;
  onClose: () => void;
}

export function ConsultantConsentView({ accepted, sending, onToggle, onContinue, onBack, onClose }: ConsultantConsentViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="consultant-consent">
      <CornerButton kind="close" onPress={onClose} />
      <PartnerBrand style={styles.brand} />
      <Text style={styles.title} accessibilityRole="header">
        Você permite que compartilhemos seus dados com a Ervela?
      </Text>
      <Text style={styles.text}>Confirme o checkbox e clique em continuar:</Text>
      <Checkbox
        label={CONSENT_LABEL}
        checked={accepted}
        onPress={onToggle}
        color={Colors.PRIMARY}
        style={styles.box}
        testID="consultant-consent-box"
      />
      <View style={styles.spacer} />
      <WizardButton title={sending ? 'Aguarde...' : 'CONTINUAR'} onPress={onContinue} disabled={!accepted || sending} />
      <WizardButton title="VOLTAR" onPress={onBack} disabled={sending} outlined />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24) },
  brand: { marginVertical: scaleSize(24) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginBottom: scaleSize(12) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, marginBottom: scaleSize(16) },
  box: { paddingVertical: scaleSize(8) },
  spacer: { flexGrow: 1, minHeight: scaleSize(24) },
});
