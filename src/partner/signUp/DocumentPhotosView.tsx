import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import type { DocumentSide } from '../consultantService';
import { DocumentGuidance, guidanceStyles } from './DocumentGuidance';
import { CornerButton, WizardButton } from './WizardParts';

export interface PhotoSlot {
  side: DocumentSide;
  label: string;
  taken: boolean;
}

export interface DocumentPhotosViewProps {
  subtitle: string;
  slots: PhotoSlot[];
  canSend: boolean;
  sending: boolean;
  onTakePhoto: (side: DocumentSide) => void;
  onNext: () => void;
  onBack: () => void;
}

export function DocumentPhotosView({ subtitle, slots, canSend, sending, onTakePhoto, onNext, onBack }: DocumentPhotosViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="consultant-photos">
      <CornerButton kind="back" onPress={onBack} />
      <View style={styles.gap} />
      <DocumentGuidance title="Envie os documentos" />
      <Text style={guidanceStyles.subtitle}>{subtitle}</Text>
      <Text style={guidanceStyles.text}>Certifique-se de que as fotos estejam com boa iluminação e legibilidade</Text>
      <View style={styles.slots}>
        {slots.map((slot) => {
          // Orange while the slot is empty, green once it holds a photo; the photo itself is not shown.
          const tint = slot.taken ? Colors.GREEN_DARK : Colors.SECONDARY_1;
          const bar = slot.taken ? 'ALTERAR' : 'ADICIONAR';
          return (
            <View key={slot.side} style={[styles.slot, { borderColor: tint }]} testID={`photo-slot-${slot.side}`}>
              <Icon set="MaterialIcons" name="photo-camera" size={scaleSize(36)} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{slot.label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${bar} ${slot.label}`}
                onPress={() => onTakePhoto(slot.side)}
                style={[styles.bar, { backgroundColor: tint }]}
              >
                <Text style={styles.barText}>{bar}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.spacer} />
      <WizardButton title={sending ? 'Enviando...' : 'PRÓXIMO'} onPress={onNext} disabled={!canSend || sending} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24) },
  gap: { height: scaleSize(16) },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  slot: {
    width: '47%',
    aspectRatio: 1.1,
    borderWidth: scaleSize(1),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingBottom: scaleSize(36),
  },
  label: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, marginTop: scaleSize(4) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(36), alignItems: 'center', justifyContent: 'center' },
  barText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_10 },
  spacer: { flexGrow: 1, minHeight: scaleSize(24) },
});
