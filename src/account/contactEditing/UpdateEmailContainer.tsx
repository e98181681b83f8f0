/*
 * Holds the typed e-mail and joins the shared editor to the e-mail requests; finishing goes back
 * one screen.
 */
import { useState } from 'react';

import type { RootLoggedInProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';

import { EditAccount } from './EditAccount';
import { EMAIL_DESCRIPTION } from './editorRules';
import { useContactEditor } from './useContactEditor';

/**
 * Built once outside the component, so the hook receives the same object on each render.
 */
const emailRequests = { generate: artistApi.generateEmailCode, store: artistApi.saveEmail };

/** The e-mail editor: the address is used as typed, neither trimmed nor lower-cased. */
export function UpdateEmailContainer({ navigation }: RootLoggedInProps<'updateEmail'>) {
  // Starts empty; the current address is not filled in.
  const [value, setValue] = useState('');
  const editor = useContactEditor(emailRequests);
  return (
    <EditAccount
      type="email"
      description={EMAIL_DESCRIPTION}
      value={value}
      setValue={setValue}
      onDone={() => navigation.goBack()}
      {...editor}
    />
  );
}
