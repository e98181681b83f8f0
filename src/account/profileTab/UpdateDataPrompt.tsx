import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton, FilledButton, Icon } from '@/core/ui';

const MASCOT = require('@/images/mascot.png');

export interface UpdateDataPromptProps {
  /** "Não atualizar" and the close control. */
  handleHideUpdateModal: () => void;
  /** "Atualizar". */
  handleContinueUpdate: () => void;
}

/** Asks her to review her data; shown by the account home in place of its content. */
export function UpdateDataPrompt({ handleHideUpdateModal, handleContinueUpdate }: UpdateDataPromptProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Atualize seus dados',
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={handleHideUpdateModal} style={styles.close}>
          <Icon set="MaterialIcons" name="close" size={scaleSize(24)} color={Colors.NEUTRAL_1} />
        </Pressable>
      ),
    });
  }, [navigation, handleHideUpdateModal]);
  return (
    <View style={styles.page} testID="update-data-prompt">
      <Image source={MASCOT} style={styles.mascot} resizeMode="contain" aria-hidden />
      <Text style={styles.title} accessibilityRole="header">
        Atualize seus dados e mantenha a sua conta segura.
      </Text>
      <FilledButton title="Atualizar" onPress={handleContinueUpdate} style={styles.button} />
      <ActionButton text="Não atualizar" onPress={handleHideUpdateModal} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.NEUTRAL_10, padding: scaleSize(24), gap: scaleSize(16) },
  mascot: { width: scaleSize(180), height: scaleSize(180) },
  title: { textAlign: 'center', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
  button: { alignSelf: 'stretch' },
  close: { marginRight: scaleSize(16) },
});
