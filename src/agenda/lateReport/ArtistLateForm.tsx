import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LateReasonTag } from '@/core/services/orderTypes';
import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { FilledButton, Icon } from '@/core/ui';

import { arrivalTime, OTHER_REASON_KEY, OTHER_REASON_MAX_LENGTH, type LateCode, type LateOrder, type SelectedReason } from './lateRules';

export interface ArtistLateFormProps {
  order: LateOrder;
  hours: LateCode[];
  reasons: LateReasonTag[];
  selectedHour: LateCode | undefined;
  setSelectedHour: (code: LateCode) => void;
  selectedReason: SelectedReason;
  setSelectedReason: (reason: SelectedReason) => void;
  otherReason: string;
  setOtherReason: (text: string) => void;
  isButtonDisabled: () => boolean;
  artistInformLateEvent: () => void;
}

export function ArtistLateForm(props: ArtistLateFormProps) {
  const { order, hours, reasons, selectedHour, setSelectedHour, selectedReason, setSelectedReason } = props;
  const disabled = props.isButtonDisabled();
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Que horas irá chegar ?
        </Text>
        <View style={styles.divider} />
        <View accessibilityRole="radiogroup" accessibilityLabel="Horário de chegada">
          {hours.map((code) => {
            const time = arrivalTime(order.date, code);
            const selected = code === selectedHour;
            return (
              <Pressable
                key={code}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={`Chegar às ${time}`}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setSelectedHour(code)}
              >
                <Icon
                  set="MaterialCommunityIcons"
                  name={selected ? 'chevron-down-circle-outline' : 'circle-outline'}
                  size={scaleSize(24)}
                  color={Colors.SECONDARY_1}
                />
                <Text style={styles.rowText}>{time}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Justifique
        </Text>
        <View style={styles.divider} />
        <View style={styles.chips}>
          {reasons.map((reason) => {
            const selected = reason.text === selectedReason.reason.text;
            return (
              <Pressable
                key={`${reason.key}-${reason.text}`}
                style={[styles.chip, selected && styles.chipSelected]}
                accessibilityRole="button"
                accessibilityLabel={reason.text}
                accessibilityState={{ selected }}
                onPress={() => setSelectedReason({ reason })}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{reason.text}</Text>
              </Pressable>
            );
          })}
        </View>
        {selectedReason.reason.key === OTHER_REASON_KEY ? (
          <TextInput
            style={styles.other}
            multiline
            autoCorrect
            maxLength={OTHER_REASON_MAX_LENGTH}
            placeholder="Escreva aqui"
            placeholderTextColor={Colors.NEUTRAL_2}
            accessibilityLabel="Escreva aqui o motivo do atraso"
            value={props.otherReason}
            onChangeText={props.setOtherReason}
          />
        ) : null}
        <FilledButton
          title="CONFIRMAR"
          disabled={disabled}
          showDisabled={disabled}
          color={Colors.SECONDARY_1}
          disabledColor={Colors.NEUTRAL_3}
          onPress={props.artistInformLateEvent}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16) },
  title: { fontSize: scaleFont(18), color: Colors.NEUTRAL_1, marginTop: scaleSize(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NEUTRAL_7, marginVertical: scaleSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  rowText: { fontSize: scaleFont(16), color: Colors.NEUTRAL_1, marginLeft: scaleSize(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_1,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(6),
    margin: scaleSize(4),
  },
  chipSelected: { backgroundColor: Colors.NEUTRAL_1 },
  chipText: { fontSize: scaleFont(14), color: Colors.NEUTRAL_1 },
  chipTextSelected: { color: Colors.NEUTRAL_10 },
  other: {
    minHeight: scaleSize(80),
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    borderRadius: scaleSize(4),
    padding: scaleSize(8),
    textAlignVertical: 'top',
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(8),
  },
  button: { marginTop: scaleSize(24), borderRadius: scaleSize(4) },
});
