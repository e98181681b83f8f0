/*
 * Runs the customer form: field state, postal code lookup, required check and save. Ending an edit
 * of the code commits it, an effect on the committed code does the lookup, and the reply fills the
 * fields, the locks and the shared store. Submitting saves the address, puts its key in the store
 * and moves on to the order screen. Lookups and saves share one loading flag, one dialog and one
 * run counter.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import { afterLookup, allDisabled, beforeLookup, deliveryAddress, emptyFields, missingFlags, noneMissing, type AddressFields } from './addressForm';

const { categories, actions, labels, screens } = analyticsConstants;

export interface DialogText {
  title: string;
  description: string;
}

const HIDDEN: DialogText = { title: '', description: '' };
const CEP_NOT_FOUND: DialogText = {
  title: 'CEP não encontrado ou inválido',
  description: 'Certifique-se que digitou o CEP corretamente e tente novamente.',
};
const MISSING_FIELDS: DialogText = { title: 'Atenção', description: 'Preencha todos os campos obrigatórios antes de continuar' };
const SAVE_FAILED: DialogText = {
  title: 'Ops, tivemos um problema!',
  description: 'Estamos com uma instabilidade em nossos sistemas, tente novamente daqui há alguns minutos.',
};

export function useCustomerInfo({ navigation, analytics, searchPostalCode, saveAddress }: DirectDeliveryScreenProps<'CustomerInfo'>) {
  const { env, setPostalCode, setAddressKey } = useApplicationContext();
  const [fields, setFields] = useState<AddressFields>(emptyFields);
  // The committed code is kept apart from the typed one, so typing alone starts no lookup.
  const [cepToSearch, setCepToSearch] = useState('');
  const [enabled, setEnabled] = useState(allDisabled);
  const [missing, setMissing] = useState(noneMissing);
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogText & { visible: boolean }>({ ...HIDDEN, visible: false });
  useScreenView(analytics, screens.NEW_CLIENT);

  // Gives handlers and late replies the latest rendered fields, not those their closure captured.
  const fieldsRef = useRef(fields);
  useLayoutEffect(() => {
    fieldsRef.current = fields;
  });
  // Only the latest lookup writes into the form; a screen that closed takes no reply.
  const lookupRun = useRef(0);
  useEffect(() => () => void (lookupRun.current += 1), []);

  const show = (text: DialogText) => setDialog({ ...text, visible: true });

  // Committing the same code again sets an equal state and doesn't rerun this; a change of env
  // does.
  useEffect(() => {
    if (cepToSearch === '' || fieldsRef.current.cep === '') return;
    const run = ++lookupRun.current;
    setLoading(true);
    // Cleared and locked before the request, so nothing of the former address remains if the
    // lookup fails.
    setFields(beforeLookup);
    setEnabled(allDisabled);
    void searchPostalCode({ cepToSearch, env }).then((result) => {
      if (run !== lookupRun.current) return;
      setLoading(false);
      if (result.isSuccess) {
        analytics.sendEvent(categories.ERVELA_DELIVERY, actions.NEW_CLIENT, labels.CEP);
        const { attributes } = result.data;
        setFields((current) => afterLookup(current, attributes).fields);
        // The flags depend on the reply alone, so it makes no difference which fields are passed
        // in.
        setEnabled(afterLookup(fieldsRef.current, attributes).enabled);
        setPostalCode(fieldsRef.current.cep);
      } else {
        // Forgetting the committed code lets the same one be looked up again.
        setCepToSearch('');
        show(CEP_NOT_FOUND);
      }
    });
  }, [analytics, cepToSearch, env, searchPostalCode, setPostalCode]);

  const setField = (field: keyof AddressFields) => (text: string) => setFields((current) => ({ ...current, [field]: text }));

  const commitCep = () => {
    const { cep } = fieldsRef.current;
    if (cep !== '') setCepToSearch(cep);
  };

  const submit = async () => {
    // Also keeps a save from starting while a lookup is still running.
    if (loading) return;
    const current = fieldsRef.current;
    const flags = missingFlags(current);
    // Set even when nothing is missing, which clears the marks of an earlier try.
    setMissing(flags);
    if (Object.values(flags).some(Boolean)) {
      show(MISSING_FIELDS);
      return;
    }
    setLoading(true);
    // Read but not raised: closing the screen raises the counter, and the comparison after the
    // save then drops the reply.
    const run = lookupRun.current;
    const result = await saveAddress({ address: deliveryAddress(current), env });
    if (run !== lookupRun.current) return;
    setLoading(false);
    if (result.isSuccess) {
      setAddressKey(result.addressKey);
      analytics.sendEvent(categories.ERVELA_DELIVERY, actions.NEW_CLIENT, labels.CONFIRMATION);
      navigation.navigate('StartOrder');
    } else {
      show(SAVE_FAILED);
    }
  };

  return {
    fields,
    enabled,
    missing,
    loading,
    dialog,
    onChangeName: setField('name'),
    // The raw text is kept, without the mask: 01310-100 is stored as 01310100.
    onChangeCep: (_masked: string, raw: string) => setField('cep')(raw),
    onEndEditingCep: commitCep,
    onChangeStreet: setField('street'),
    onChangeNumber: (_masked: string, raw: string) => setField('number')(raw),
    onChangeComplement: setField('complement'),
    onChangeNeighborhood: setField('neighborhood'),
    onChangeCity: setField('city'),
    onContinue: () => void submit(),
    onDismissDialog: () => setDialog({ ...HIDDEN, visible: false }),
  };
}
