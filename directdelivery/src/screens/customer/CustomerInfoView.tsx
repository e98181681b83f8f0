/*
 * Lays out the customer form and holds no state of its own: values, locks, error marks and
 * handlers arrive as props from the hook. Typing or ending an edit calls back into the hook, and
 * the new values return with the next render. The same loader shows for lookups and saves, and one
 * message dialog serves the different failures, its text chosen by the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssistantCard, LabeledTextField, Loader, MaskedInput, MessageDialog, PrimaryButton, ScreenContainer } from '../../components';
import { BodyText, Bold } from '../../components/text';
import type { useCustomerInfo } from './useCustomerInfo';

/**
 * Derived from the hook's return value, so a member renamed or removed there fails to compile here
 * where it is used.
 */
export type CustomerInfoViewProps = ReturnType<typeof useCustomerInfo>;

/**
 * The five named props are state; the rest, gathered in on, are handlers. Name, CEP and number get
 * no enabled flag from the hook, while the other inputs open according to the lookup's result.
 * Complement gets no required mark because it may stay empty. Continue is disabled while loading,
 * so a second press can't start another save. Taps that a child handles don't dismiss the
 * keyboard, so a button responds to the first press while she is still typing.
 */
export function CustomerInfoView({ fields, enabled, missing, loading, dialog, ...on }: CustomerInfoViewProps) {
  return (
    <ScreenContainer>
      <ScrollView testID="customerInfo-scrollView" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AssistantCard>
          <BodyText style={styles.message}>
            Agora preciso que você preencha as<Bold> informações da(o) cliente.</Bold>
          </BodyText>
        </AssistantCard>
        <View style={styles.form}>
          <LabeledTextField
            id="name"
            label="Nome Completo*"
            placeholder="Digite o nome completo da(o) cliente"
            value={fields.name}
            onChange={on.onChangeName}
            isRequired={missing.name}
          />
          <View style={styles.field}>
            <BodyText style={styles.label}>CEP*</BodyText>
            <MaskedInput
              id="cep"
              type="zip-code"
              value={fields.cep}
              placeholder="Digite o CEP"
              onChange={on.onChangeCep}
              onEndEditing={on.onEndEditingCep}
              isRequired={missing.cep}
              accessibilityLabel="CEP"
            />
          </View>
          <LabeledTextField id="street" label="Rua*" placeholder="" value={fields.street} onChange={on.onChangeStreet} isEnabled={enabled.street} isRequired={missing.street} />
          <View style={styles.field}>
            <BodyText style={styles.label}>Número*</BodyText>
            <MaskedInput
              id="number"
              type="only-numbers"
              value={fields.number}
              placeholder="Preencha o número da casa ou prédio"
              onChange={on.onChangeNumber}
              isRequired={missing.number}
              accessibilityLabel="Número"
            />
          </View>
          <LabeledTextField
            id="complement"
            label="Complemento"
            placeholder="Preencha apartamento, bloco e etc"
            value={fields.complement}
            onChange={on.onChangeComplement}
            isEnabled={enabled.complement}
          />
          <LabeledTextField
            id="neighborhood"
            label="Bairro*"
            placeholder=""
            value={fields.neighborhood}
            onChange={on.onChangeNeighborhood}
            isEnabled={enabled.neighborhood}
            isRequired={missing.neighborhood}
          />
          <LabeledTextField id="city" label="Cidade*" placeholder="" value={fields.city} onChange={on.onChangeCity} isEnabled={enabled.city} isRequired={missing.city} />
          <PrimaryButton id="continue" text="Continuar" onPress={on.onContinue} isDisabled={loading} />
        </View>
      </ScrollView>
      <Loader visible={loading} />
      <MessageDialog id="error-dialog" title={dialog.title} content={dialog.description} visible={dialog.visible} onPressConfirm={on.onDismissDialog} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  message: { fontSize: 16, color: '#333333', lineHeight: 24 },
  form: { marginTop: 24 },
  field: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 8, color: '#000' },
});
