import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { errorHandler } from '@/core/analytics';
import type { InstantInput } from '@/core/businessRules';
import { useCommit } from '@/core/hooks/useCommit';
import { Colors, Typography, dialogTheme, scaleSize } from '@/core/theme';

import type { AcceptTimeOrder, Slot } from './acceptTime';
import { useAcceptTime } from './useAcceptTime';

export const LATE_MARK = 'Possível atraso';

export interface AcceptOrderDialogProps {
  visible: boolean;
  order?: AcceptTimeOrder | null;
  /** Start times at which the order fits the agenda, travel included. */
  hoursThanCanBeAcceptArray?: readonly InstantInput[] | null;
  /** "Cancelar" and every dismissal; the caller closes the dialog. */
  handleConfirmDialog: () => void;
  /**
   * "Confirmar" with the chosen start as a UTC ISO text; the caller closes the dialog and accepts. While the
   * promise it returns runs, "Confirmar" is disabled and further presses are dropped.
   */
  handleConfirm: (hour: string) => unknown;
}

/** Chooses the start time of an order before it is accepted; sends nothing itself. */
export function AcceptOrderDialog({ visible, order, hoursThanCanBeAcceptArray, handleConfirmDialog, handleConfirm }: AcceptOrderDialogProps) {
  const { title, slots, hour, choose } = useAcceptTime({ visible, order, hoursThanCanBeAcceptArray });
  const [confirm, confirming] = useCommit(handleConfirm);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={handleConfirmDialog} theme={dialogTheme} style={styles.dialog}>
        <Dialog.Title style={styles.title} accessibilityRole="header">
          {title}
        </Dialog.Title>
        {slots.length > 0 ? (
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Horários de início">
              {slots.map((slot) => (
                <SlotRow key={slot.iso} slot={slot} checked={slot.iso === hour} onPress={() => choose(slot.iso)} />
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        ) : null}
        <Dialog.Actions>
          <Button uppercase={false} labelStyle={styles.actionLabel} accessibilityLabel="Cancelar" textColor={Colors.NEUTRAL_2} onPress={handleConfirmDialog}>
            Cancelar
          </Button>
          <Button
            uppercase={false}
            labelStyle={styles.actionLabel}
            accessibilityLabel="Confirmar"
            textColor={Colors.SECONDARY_1}
            disabled={confirming}
            onPress={() => void confirm(hour).catch((error: unknown) => errorHandler.handleError(error))}
          >
            Confirmar
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function SlotRow({ slot, checked, onPress }: { slot: Slot; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={slot.late ? `${slot.label}, ${LATE_MARK}` : slot.label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, checked ? styles.radioOn : null]} importantForAccessibility="no-hide-descendants">
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.time}>{slot.label}</Text>
      {slot.late ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{LATE_MARK}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const RADIO = scaleSize(20);

const styles = StyleSheet.create({
  // The MD2 theme's Dialog.Actions sets its buttons in capitals, over their own `uppercase`: the texts stand as written.
  actionLabel: { textTransform: 'none' },
  dialog: { backgroundColor: Colors.NEUTRAL_10 },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1 },
  scrollArea: { paddingHorizontal: 0 },
  list: { maxHeight: scaleSize(256) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(24),
    gap: scaleSize(16),
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: scaleSize(2),
    borderColor: Colors.NEUTRAL_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.PRIMARY },
  radioDot: { width: RADIO / 2, height: RADIO / 2, borderRadius: RADIO / 4, backgroundColor: Colors.PRIMARY },
  time: { flex: 1, fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  // The darker red keeps the white text readable (WCAG AA contrast); the brand red falls short.
  pill: { backgroundColor: Colors.SECONDARY_1, borderRadius: scaleSize(10), paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(2) },
  pillText: { color: Colors.NEUTRAL_10, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
});
