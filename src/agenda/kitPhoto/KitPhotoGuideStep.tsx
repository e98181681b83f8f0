import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { ActionButton } from '@/core/ui';

import type { KitPhotoOrder } from './useKitPhoto';

export interface KitPhotoGuideStepProps {
  step: 'frente' | 'verso';
  order: KitPhotoOrder;
  takePhoto: () => Promise<void>;
}

const EXAMPLES = {
  frente: { source: require('../../images/photo_example_front.jpeg') as number, label: 'Exemplo: a face plástica do kit com o código do pedido' },
  verso: { source: require('../../images/photo_example_back.jpeg') as number, label: 'Exemplo: o verso do kit com o código do pedido' },
};

export function KitPhotoGuideStep({ step, order, takePhoto }: KitPhotoGuideStepProps) {
  const example = EXAMPLES[step];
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
      <Image
        source={example.source}
        style={styles.example}
        accessible
        accessibilityRole="image"
        accessibilityLabel={example.label}
        testID={`kit-photo-example-${step}`}
      />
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
  example: { width: scaleSize(280), height: scaleSize(280), marginVertical: scaleSize(24) },
  button: { width: '100%' },
});
