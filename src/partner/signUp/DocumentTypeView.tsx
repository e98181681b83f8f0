import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import type { DocumentType } from '../consultantService';
import { DocumentGuidance, guidanceStyles } from './DocumentGuidance';
import { CornerButton, WizardButton } from './WizardParts';

export const DOCUMENT_TILES: readonly { type: DocumentType; name: string; description: string }[] = [
  { type: 'rg', name: 'RG', description: 'Carteira de identidade' },
  { type: 'cnh', name: 'CNH', description: 'Carteira Nacional de Habilitação' },
];

export interface DocumentTypeViewProps {
  chosen?: DocumentType;
  onChoose: (type: DocumentType) => void;
  onNext: () => void;
  onBack: () => void;
}

export function DocumentTypeView({ chosen, onChoose, onNext, onBack }: DocumentTypeViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="consultant-document-type">
      <CornerButton kind="back" onPress={onBack} />
      <View style={styles.gap} />
      <DocumentGuidance title="Envie os Documentos" />
      <Text style={guidanceStyles.subtitle}>Escolha RG ou CNH</Text>
      <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel="Escolha RG ou CNH">
        {DOCUMENT_TILES.map((tile) => {
          const selected = tile.type === chosen;
          const tint = selected ? Colors.SECONDARY_1 : Colors.NEUTRAL_2;
          return (
            <Pressable
              key={tile.type}
              accessibilityRole="radio"
              accessibilityLabel={`${tile.name}, ${tile.description}`}
              aria-checked={selected}
              onPress={() => onChoose(tile.type)}
              style={styles.tile}
              testID={`document-tile-${tile.type}`}
            >
              <View style={[styles.frame, { borderColor: selected ? Colors.PRIMARY : Colors.NEUTRAL_7 }]}>
                <Icon set="MaterialCommunityIcons" name="card-account-details-outline" size={scaleSize(56)} color={selected ? Colors.PRIMARY : Colors.NEUTRAL_4} />
              </View>
              <Text style={[styles.name, { color: tint }]}>{tile.name}</Text>
              <Text style={[styles.description, { color: tint }]}>{tile.description}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.spacer} />
      <WizardButton title="PRÓXIMO" onPress={onNext} disabled={chosen === undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24) },
  gap: { height: scaleSize(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '47%', alignItems: 'center' },
  frame: {
    width: '100%',
    aspectRatio: 1.4,
    borderWidth: scaleSize(2),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, marginTop: scaleSize(8) },
  description: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, textAlign: 'center' },
  spacer: { flexGrow: 1, minHeight: scaleSize(24) },
});
