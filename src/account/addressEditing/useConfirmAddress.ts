import { useRef, useState } from 'react';

import { alert, handleError } from '@/core/global';
import type { RootLoggedInProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { useAppDispatch } from '@/core/store/hooks';
import { updateAddress } from '@/core/store/slices/user';

import { useKeyboardShown } from '../contactEditing/useKeyboardShown';
import { addressLine, addressToStore, cepProblem, maskCep, SEARCH_PROBLEM_TEXT } from './addressRules';
import type { ConfirmAddressViewProps } from './ConfirmAddressView';
import { hasCoordinates } from './parsePlaceResult';

export type ConfirmField = 'complement' | 'cep';

/** The confirmation page: the chosen address, her complement and, when the maps result had none, the CEP. */
export function useConfirmAddress({ navigation, route }: RootLoggedInProps<'confirmAddress'>): ConfirmAddressViewProps {
  const address = route.params?.fullAddress ?? {};
  const zipFromResult = typeof address.zipCode === 'string' && address.zipCode !== '' ? address.zipCode : undefined;
  const [complement, setComplement] = useState(address.complement ?? '');
  const [cep, setCep] = useState('');
  const [focused, setFocused] = useState<ConfirmField | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const keyboardShown = useKeyboardShown();
  const dispatch = useAppDispatch();
  const sending = useRef(false);

  const onSave = async () => {
    if (sending.current) return;
    const zipCode = zipFromResult ?? cep;
    const problem = zipFromResult ? undefined : cepProblem(cep);
    if (problem) {
      alert(problem);
      return;
    }
    // Without coordinates the address cannot place her on the map.
    if (!hasCoordinates(address)) {
      alert(SEARCH_PROBLEM_TEXT);
      return;
    }
    const stored = addressToStore(address, complement, zipCode);
    const since = currentGeneration();
    sending.current = true;
    setSaving(true);
    try {
      await artistApi.saveAddress(stored);
      // A reply after a sign-out writes nothing.
      if (!isCurrentGeneration(since)) return;
      dispatch(updateAddress(stored));
      setSaved(true);
    } catch (failure) {
      if (isCurrentGeneration(since)) handleError(failure);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return {
    line: addressLine(address),
    place: address.place ?? '',
    streetNumber: address.streetNumber ?? '',
    complement,
    onChangeComplement: setComplement,
    cep: zipFromResult ?? cep,
    cepEditable: zipFromResult === undefined,
    onChangeCep: (text) => setCep(maskCep(text)),
    focused,
    onFocus: setFocused,
    keyboardShown,
    saving,
    onSave: () => void onSave(),
    saved,
    // Both address pages close; the account tab shows the new address.
    onContinue: () => navigation.popToTop(),
  };
}
