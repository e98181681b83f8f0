import { getSettings } from '@/core/settings';
import { validateEmail } from '@/core/utils/text';

// The four-step machine shared by the first-time linking wizard and the migration overlay.

export const STEP = { intro: 0, email: 1, code: 2, done: 3 } as const;

export const CODE_LENGTH = 6;

export const EMAIL_FAILURE_TEXT = 'Não foi possível encontrar seu e-mail, crie uma conta na pagbank.';
export const CODE_FAILURE_TEXT = 'Não foi possível confirmar seu código, entre em contato com nossa equipe';

export interface SmsIntegrationRequest {
  email: string;
}

export interface IntegrationConfirmRequest {
  email: string;
  code: string;
}

/** One of the wizard's calls; a call that completes without failure counts as success. */
export type IntegrationCall<Body> = (body: Body) => Promise<unknown>;

export const nextStep = (step: number): number => (step >= 0 && step <= 3 ? step + 1 : step);

export const backStep = (step: number): number => (step >= 1 && step <= 4 ? step - 1 : step);

/** The wizard keeps the e-mail in lower case. */
export const lowerEmail = (text: string): string => text.toLowerCase();

export const canSendEmail = (email: string): boolean => validateEmail(email);

/** The code field takes a change only when it is empty or digits alone, cut to the field's length. */
export function acceptCodeChange(previous: string, next: string): string {
  if (next !== '' && !/^[0-9]+$/.test(next)) return previous;
  return next.slice(0, CODE_LENGTH);
}

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH && /^[0-9]+$/.test(code);

// Test builds that name the provider's sandbox account send it in place of what was typed; a production
// build, or one that sets no sandbox account, always sends what the professional typed.
export function smsRequest(email: string): SmsIntegrationRequest {
  const sandbox = getSettings().paymentSandbox;
  return { email: sandbox ? sandbox.email : email };
}

export function confirmRequest(email: string, code: string): IntegrationConfirmRequest {
  const sandbox = getSettings().paymentSandbox;
  return sandbox ? { email: sandbox.email, code: sandbox.code } : { email, code };
}
