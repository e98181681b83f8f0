import { isAxiosError } from 'axios';

import { validateEmail } from '@/core/utils';

import { isCompletePhone, rawPhone } from './phoneMask';

export type EditorType = 'email' | 'telefone';

export const CODE_LENGTH = 5;
export const RESEND_SECONDS = 60;
export const CODE_REFUSED_TEXT = 'O código está errado';

/** The server's error code for a code that is not the one it last sent. */
export const REFUSED_CODE_ERROR = 'COD0001';

export interface EditorTexts {
  title: string;
  sentTo: string;
  codeSentTo: string;
  invalidTitle: string;
  invalidMessage: string;
}

export const EDITOR_TEXTS: Record<EditorType, EditorTexts> = {
  email: {
    title: 'Alterar email',
    sentTo: 'Será enviado um código de verificação para este email.',
    codeSentTo: 'Código de verificação enviado para seu email',
    invalidTitle: 'Email inválido',
    invalidMessage: 'O email digitado é inválido',
  },
  telefone: {
    title: 'Alterar telefone',
    sentTo: 'Será enviado um código de verificação para este número.',
    codeSentTo: 'Código de verificação enviado para seu celular',
    invalidTitle: 'Numero inválido',
    invalidMessage: 'O número digitado é inválido',
  },
};

export const EMAIL_DESCRIPTION =
  'Você pode usar esse endereço de e-mail para fazer login ou para recuperar sua senha,  sendo também um canal de comunicação entre você e a Velora, caso haja alguma eventualidade. ';
export const PHONE_DESCRIPTION =
  'Seu telefone é utilizado como um canal de comunicação entre a Velora e você,  através dele podemos entrar em contato caso haja a necessidade.';

/** What is sent for the typed value: the raw phone digits, or the e-mail as typed; undefined when it is invalid. */
export function requestValue(type: EditorType, typed: string): string | undefined {
  if (type === 'telefone') {
    const raw = rawPhone(typed);
    return isCompletePhone(raw) ? raw : undefined;
  }
  return validateEmail(typed) ? typed : undefined;
}

/** The value a resend uses, not validated again. */
export const resendValue = (type: EditorType, typed: string): string =>
  type === 'telefone' ? (rawPhone(typed) ?? '') : typed;

/**
 * The code after box `index` (0 to 4) reports `text`: an erased box takes its digit out (the ones behind move up);
 * digits typed into an empty box go to the end of the code. A box that already holds a digit keeps it.
 */
export function codeAfterBoxChange(code: string, index: number, text: string): string {
  const digits = text.replace(/\D/g, '');
  const current = code[index];
  if (current !== undefined) {
    if (text === '') return code.slice(0, index) + code.slice(index + 1);
    return code;
  }
  return (code + digits).slice(0, CODE_LENGTH);
}

export type SaveOutcome = 'stored' | 'refused' | 'failed';

/** A refusal of the code is a client error carrying the server's refused-code error. */
export function isRefusedCode(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const reply = body as { error?: { code?: unknown }; code?: unknown };
  return (reply.error?.code ?? reply.code) === REFUSED_CODE_ERROR;
}

/** "REENVIAR CODIGO " and, while the countdown runs, the seconds left. */
export const resendTitle = (countdown: number) =>
  countdown > 0 ? `REENVIAR CODIGO (${countdown}s)` : 'REENVIAR CODIGO ';
