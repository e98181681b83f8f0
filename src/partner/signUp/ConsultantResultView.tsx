import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon, Loading } from '@/core/ui';

import { WizardButton } from './WizardParts';

export interface ConsultantResultViewProps {
  loading: boolean;
  succeed: boolean;
  phones: string[];
  helpPage: string;
  onClose: () => void;
}

export function ConsultantResultView({ loading, succeed, phones, helpPage, onClose }: ConsultantResultViewProps) {
  if (loading) return <Loading color={Colors.PRIMARY} />;
  const verdict = succeed ? 'aprovado' : 'reprovado';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="consultant-result">
      <View style={styles.top}>
        {succeed ? (
          <Icon set="MaterialIcons" name="check-circle" size={scaleSize(72)} color={Colors.GREEN} />
        ) : (
          <Icon set="MaterialIcons" name="highlight-off" size={scaleSize(72)} color={Colors.RED} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {succeed ? 'Aprovado' : 'Reprovado'}
        </Text>
        <Text style={styles.text}>
          Seu cadastro foi <Text style={styles.bold}>{verdict}</Text>.
        </Text>
        {succeed ? (
          <Text style={styles.text}>Iremos entrar em contato com você por email com mais instruções.</Text>
        ) : (
          <>
            <Text style={styles.question}>Porque fui negada? Posso reverter essa situação?</Text>
            <Text style={styles.text}>
              Os motivos podem ser por análise de risco ou alguma dívida. Entre em contato conosco para resolver!
            </Text>
            <Text style={styles.text}>Fale com a gente pela Central de Atendimento Ervela(CAE) De 2ª a 6ª feira, das 8h ás 20h</Text>
          </>
        )}
        <Text style={styles.contact}>{phones.join(' - ')}</Text>
        <Text style={styles.contact}>{helpPage}</Text>
      </View>
      <WizardButton title="VOLTAR PARA A TELA INICIAL" onPress={onClose} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24), justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: scaleSize(32) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_24, color: Colors.NEUTRAL_1, marginVertical: scaleSize(12) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2, textAlign: 'center', marginBottom: scaleSize(12) },
  question: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, textAlign: 'center', marginBottom: scaleSize(8) },
  bold: { fontFamily: Typography.FONT_BOLD, color: Colors.NEUTRAL_1 },
  contact: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1, textAlign: 'center', marginTop: scaleSize(8) },
});
