import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, commonStyles, scaleSize } from '@/core/theme';
import { SafeAreaContainer } from '@/core/ui';

import { IntegrationButton } from '../paymentIntegration/IntegrationButton';
import { stepStyles } from '../paymentIntegration/stepStyles';
import { useMoipAccount } from './useMoipAccount';

export interface MoipAccountViewProps {
  opening: boolean;
  connect: () => void;
  logout: () => void;
}

export function MoipAccountView({ opening, connect, logout }: MoipAccountViewProps) {
  return (
    <SafeAreaContainer style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[commonStyles.card, styles.card]} testID="moip-account">
          <Text style={stepStyles.title} accessibilityRole="header">
            CONFIGURE SUA CONTA MOIP
          </Text>
          <Text style={stepStyles.paragraph}>Para utilizar a plataforma da VELORA é necessário ter uma conta MOIP.</Text>
          <Text style={stepStyles.paragraph}>
            • Clique no botão abaixo, digite seu e-mail e senha cadastrados e em seguida clique em aceitar
          </Text>
          <IntegrationButton title="INTEGRAR CONTA MOIP" testID="moip-connect" busy={opening} onPress={connect} />
        </View>
        <IntegrationButton title="Sair" testID="moip-logout" keepCase onPress={logout} />
      </ScrollView>
    </SafeAreaContainer>
  );
}

/** The presentation while the older provider, Moip, is the active one. */
export function MoipAccountScreen() {
  return <MoipAccountView {...useMoipAccount()} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#efeff4' },
  content: { flexGrow: 1, justifyContent: 'center', padding: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10, marginBottom: scaleSize(8) },
});
