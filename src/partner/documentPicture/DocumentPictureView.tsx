import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleSize } from '@/core/theme';
import { ActionButton, Icon } from '@/core/ui';

import { DocumentGuidance, guidanceStyles } from '../signUp/DocumentGuidance';
import { CornerButton } from '../signUp/WizardParts';

export interface DocumentPictureViewProps {
  openCamera: () => Promise<void>;
  goBack: () => void;
}

export function DocumentPictureView({ openCamera, goBack }: DocumentPictureViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="document-picture">
      <CornerButton kind="back" onPress={goBack} />
      <View style={styles.gap} />
      <DocumentGuidance title="Envio de documentos" />
      <Text style={guidanceStyles.subtitle}>Tire uma foto de seu RG, frente e verso.</Text>
      <Text style={guidanceStyles.text}>Certifique-se de que as fotos estejam com boa iluminação e legibilidade</Text>
      <View style={styles.frame}>
        <Icon set="MaterialCommunityIcons" name="card-account-details-outline" size={scaleSize(120)} color={Colors.NEUTRAL_4} />
      </View>
      <View style={styles.spacer} />
      <ActionButton
        text="ABRIR CAMERA"
        contained
        onPress={openCamera}
        style={styles.button}
        underlayColor={Colors.SECONDARY_1}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24) },
  gap: { height: scaleSize(16) },
  frame: {
    marginTop: scaleSize(16),
    aspectRatio: 1.5,
    borderWidth: scaleSize(2),
    borderStyle: 'dashed',
    borderColor: Colors.NEUTRAL_7,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flexGrow: 1, minHeight: scaleSize(24) },
  button: { backgroundColor: Colors.SECONDARY_1, borderColor: Colors.SECONDARY_1, paddingVertical: scaleSize(14) },
});
