import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { alert } from '@/core/global';
import { artistApi } from '@/core/services/artistApi';
import { useMounted } from '@/core/hooks/useMounted';

import {
  CODE_LENGTH,
  codeAfterBoxChange,
  EDITOR_TEXTS,
  requestValue,
  RESEND_SECONDS,
  resendValue,
  type EditorType,
  type SaveOutcome,
} from './editorRules';
import type { EditAccountViewProps } from './EditAccountView';
import { useKeyboardShown } from './useKeyboardShown';

export interface EditAccountProps {
  type: EditorType;
  description: string;
  value: string;
  setValue: (text: string) => void;
  /** A code request is under way. */
  loading: boolean;
  /** Never fails: a failure is shown by the container and reported as `success: false`. */
  handleGenerateCode: (value: string) => Promise<{ success: boolean }>;
  saveInformation: (value: string, code: string) => Promise<SaveOutcome>;
  /** Closes the editor once the change is saved. */
  onDone: () => void;
}

/** The shared two-page editor of e-mail and phone: the value and its code request, then the code. */
export function useEditAccount({
  type,
  description,
  value,
  setValue,
  loading,
  handleGenerateCode,
  saveInformation,
  onDone,
}: EditAccountProps): EditAccountViewProps {
  const [page, setPage] = useState<0 | 1>(0);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  const [codeRefused, setCodeRefused] = useState(false);
  const [saved, setSaved] = useState(false);
  const [focusedBox, setFocusedBox] = useState<number | undefined>(undefined);
  const keyboardShown = useKeyboardShown();
  const boxes = useRef<(TextInput | null)[]>([]);
  // The code now typed, so that a reply for an older code changes nothing.
  const currentCode = useRef('');
  const mounted = useMounted();

  // One step a second while the countdown runs; the pending step goes when the editor closes.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // On the code page the header arrow goes back to the value page.
  usePreventRemove(page === 1 && !saved, () => setPage(0));

  const askForCode = useCallback(
    async (sent: string) => {
      const { success } = await handleGenerateCode(sent);
      if (!success || !mounted.current) return;
      setPage(1);
      setCountdown(RESEND_SECONDS);
    },
    [handleGenerateCode, mounted],
  );

  const onSubmit = () => {
    if (loading) return;
    const sent = requestValue(type, value);
    if (sent === undefined) {
      const texts = EDITOR_TEXTS[type];
      alert(texts.invalidTitle, texts.invalidMessage);
      return;
    }
    void askForCode(sent);
  };

  const onResend = () => {
    if (countdown > 0 || loading) return;
    void askForCode(resendValue(type, value));
  };

  const save = async (complete: string) => {
    const outcome = await saveInformation(resendValue(type, value), complete);
    if (!mounted.current || currentCode.current !== complete) return;
    if (outcome === 'stored') {
      setCodeRefused(false);
      setSaved(true);
      // The data screen shows the new value from the refreshed record; a failed refresh leaves the old one.
      artistApi.getInfo().catch(() => undefined);
    } else if (outcome === 'refused') setCodeRefused(true);
  };

  const onChangeBox = (index: number, text: string) => {
    const previous = currentCode.current;
    const next = codeAfterBoxChange(previous, index, text);
    if (next === previous) return;
    currentCode.current = next;
    setCode(next);
    // A digit typed moves on to the box after the one it landed in.
    if (next.length > previous.length) boxes.current[Math.min(next.length, CODE_LENGTH - 1)]?.focus();
    if (next.length < CODE_LENGTH) {
      setCodeRefused(false);
      return;
    }
    void save(next);
  };

  const onBoxBackspace = (index: number) => {
    // After the key has erased this box's digit, not before, or the box before would lose its digit instead.
    if (index > 0) setTimeout(() => boxes.current[index - 1]?.focus(), 0);
  };

  return {
    type,
    description,
    page,
    value,
    onChangeValue: setValue,
    loading,
    keyboardShown,
    onSubmit,
    code,
    codeRefused,
    focusedBox,
    onFocusBox: setFocusedBox,
    onChangeBox,
    onBoxBackspace,
    boxRef: (index, input) => {
      boxes.current[index] = input;
    },
    countdown,
    onResend,
    saved,
    onContinue: onDone,
  };
}
