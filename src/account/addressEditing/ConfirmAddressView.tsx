import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { FilledButton, TextField } from '@/core/ui';

import { SavedPage } from '../contactEditing/SavedPage';
import { addressStyles } from './UpdateAddressSearch';
import type { ConfirmField } from './useConfirmAddress';

export interface ConfirmAddressViewProps {
  /** "Rua, número - bairro". */
  line: string;
  place: string;
  streetNumber: string;
  complement: string;
  onChangeComplement: (text: string) => void;
  cep: string;
  /** Only a CEP the maps result lacked is typed here. */
  cepEditable: boolean;
  onChangeCep: (text: string) => void;
  focused: ConfirmField | undefined;
  onFocus: (field: ConfirmField | undefined) => void;
  keyboardShown: boolean;
  saving: boolean;
  onSave: () => void;
  saved: boolean;
  onContinue: () => void;
}

/** The chosen address with its complement and CEP, before it is stored. */
export function ConfirmAddressView(props: ConfirmAddressViewProps) {
  if (props.saved) return <SavedPage onContinue={props.onContinue} />;
  const { focused, cepEditable } = props;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          Alterar endereço
        </Text>
        <Text style={styles.line}>{props.line}</Text>
        <TextField testID="confirm-place" label="Rua" placeholder="Rua" mode="outlined" value={props.place} editable={false} style={[styles.field, styles.readOnly]} />
        <TextField
          testID="confirm-number"
          label="Número"
          placeholder="Número"
          mode="outlined"
          value={props.streetNumber}
          editable={false}
          style={[styles.field, styles.readOnly]}
        />
        <TextField
          testID="confirm-complement"
          label="Complemento"
          placeholder="Complemento"
          mode="outlined"
          value={props.complement}
          onChangeText={props.onChangeComplement}
          onFocus={() => props.onFocus('complement')}
          onBlur={() => props.onFocus(undefined)}
          outlineColor={focused === 'complement' ? Colors.SECONDARY_1 : undefined}
          activeOutlineColor={Colors.SECONDARY_1}
          style={styles.field}
        />
        <TextField
          testID="confirm-cep"
          label="CEP"
          placeholder="CEP"
          mode="outlined"
          value={props.cep}
          editable={cepEditable}
          onChangeText={props.onChangeCep}
          onFocus={() => props.onFocus('cep')}
          onBlur={() => props.onFocus(undefined)}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={props.onSave}
          outlineColor={cepEditable ? Colors.SECONDARY_1 : undefined}
          activeOutlineColor={Colors.SECONDARY_1}
          style={[styles.field, !cepEditable && styles.readOnly]}
        />
      </ScrollView>
      {props.keyboardShown ? null : (
        <FilledButton
          testID="confirm-save"
          title="SALVAR EDIÇÃO"
          onPress={props.onSave}
          disabled={props.saving}
          color={Colors.SECONDARY_1}
          disabledColor={Colors.SECONDARY_1}
          disabledStyle={styles.faded}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...addressStyles,
  line: { ...addressStyles.text, color: Colors.NEUTRAL_1 },
  readOnly: { opacity: 0.75 },
  faded: { opacity: 0.4 },
});
