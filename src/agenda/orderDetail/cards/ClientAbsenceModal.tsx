import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { KitDialog } from '@/core/ui/dialogParts';

export const ABSENCE_QUESTION = 'Em algum momento, a cliente se ausentou por 15 minutos ou mais?';

export interface ClientAbsenceModalProps {
  onDismiss: () => void;
  artistInformClientLate: (clientLate: boolean) => void;
}

/** Whether the client was away for 15 minutes or more; shown while the detail keeps it open. */
export function ClientAbsenceModal({ onDismiss, artistInformClientLate }: ClientAbsenceModalProps) {
  const titleId = `absence-title-${useId()}`;
  const answer = (clientLate: boolean) => {
    onDismiss();
    artistInformClientLate(clientLate);
  };
  return (
    <Portal>
      <KitDialog visible onDismiss={onDismiss} titleId={titleId}>
        <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onDismiss}>
          <Icon set="MaterialIcons" name="close" size={scaleSize(24)} color={Colors.NEUTRAL_2} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
          {ABSENCE_QUESTION}
        </Text>
        <Text style={styles.text}>Durante ou antes de dar início ao atendimento. Se sim, toque no joinha.</Text>
        <View style={styles.answers}>
          <Pressable style={styles.answer} accessibilityRole="button" accessibilityLabel="Não" onPress={() => answer(false)}>
            <Icon set="FontAwesome" name="thumbs-down" size={scaleSize(28)} color={Colors.NEUTRAL_10} />
          </Pressable>
          <Pressable style={styles.answer} accessibilityRole="button" accessibilityLabel="Sim" onPress={() => answer(true)}>
            <Icon set="FontAwesome" name="thumbs-up" size={scaleSize(28)} color={Colors.NEUTRAL_10} />
          </Pressable>
        </View>
      </KitDialog>
    </Portal>
  );
}

const ANSWER = scaleSize(64);

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: scaleSize(8) },
  title: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_18,
    textAlign: 'center',
    color: Colors.NEUTRAL_1,
    marginHorizontal: scaleSize(16),
  },
  text: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_14,
    textAlign: 'center',
    color: Colors.NEUTRAL_2,
    margin: scaleSize(16),
  },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: scaleSize(32), paddingBottom: scaleSize(24) },
  answer: {
    width: ANSWER,
    height: ANSWER,
    borderRadius: ANSWER / 2,
    backgroundColor: Colors.SECONDARY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
