/*
 * Holds the masked phone text and joins the shared editor to the phone requests; finishing goes
 * back one screen.
 */
import { useState } from 'react';

import type { RootLoggedInProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';

import { EditAccount } from './EditAccount';
import { PHONE_DESCRIPTION } from './editorRules';
import { maskPhone } from './phoneMask';
import { useContactEditor } from './useContactEditor';

/**
 * Kept outside the component so that its identity is stable between renders.
 */
const phoneRequests = { generate: artistApi.generateSMSConfirmationCode, store: artistApi.savePhoneNumber };

/** The phone editor: the field holds the masked text; the requests carry its eleven digits. */
export function UpdatePhoneContainer({ navigation }: RootLoggedInProps<'updatePhone'>) {
  // Each text is masked again before it is stored, so "119" becomes "+55 (11) 9".
  const [value, setValue] = useState('');
  const editor = useContactEditor(phoneRequests);
  return (
    <EditAccount
      type="telefone"
      description={PHONE_DESCRIPTION}
      value={value}
      setValue={(text) => setValue(maskPhone(text))}
      onDone={() => navigation.goBack()}
      {...editor}
    />
  );
}
