import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { ActionButton } from '@/core/ui';

import type { KitPhotoOrder } from './useKitPhoto';

export interface KitPhotoGuideStepProps {
  step: 'frente' | 'verso';
  order: KitPhotoOrder;
  takePhoto: () => Promise<void>;
}

export function KitPhotoGuideStep({ step, order, takePhoto }: KitPhotoGuideStepProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`kit-photo-${step}`}>
      <Text style={styles.title} accessibilityRole="header">
        Controle de Qualidade Velora
      </Text>
      <Text style={styles.text}>
        Na presença do cliente, tire uma foto da face plástica
        <Text style={styles.bold}> ({step}) </Text>
        do kit esterelizado em autoclave. Nele deve constar no envelope, a caneta, o código do pedido:{' '}
        <Text style={styles.bold}>{order.shortCode ?? ''}</Text>
      </Text>
      <View style={styles.spacer} />
      <ActionButton text="Escolher imagem" contained onPress={takePhoto} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(24) },
  title: { fontSize: scaleFont(20), color: Colors.NEUTRAL_1, textAlign: 'center', marginBottom: scaleSize(16) },
  text: { fontSize: scaleFont(16), color: Colors.NEUTRAL_1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  spacer: { height: scaleSize(24) },
  button: { width: '100%' },
});
