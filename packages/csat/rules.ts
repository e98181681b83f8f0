import type { CsatRecord } from './csatStorage';

export const ASK_AGAIN_AFTER_MINUTES = 10080;

/** Whether the question may be shown, given the stored records (not an array is a failure for the caller). */
export function mayAsk(stored: unknown, question: string, now: Date): boolean {
  if (stored === undefined || stored === null) return true;
  if (!Array.isArray(stored)) throw new Error('Registro de pesquisas inválido');
  const found = (stored as CsatRecord[]).find((entry) => entry?.question === question);
  if (!found) return true;
  const minutes = Math.floor((now.getTime() - new Date(found.sentAt).getTime()) / 60000);
  return minutes > ASK_AGAIN_AFTER_MINUTES;
}

/** The records after answering: the question's `sentAt` moves to now, or it is appended. */
export function withAnswer(stored: unknown, question: string, now: Date): CsatRecord[] {
  const sentAt = now.toISOString();
  if (stored === undefined || stored === null) return [{ question, sentAt }];
  if (!Array.isArray(stored)) throw new Error('Registro de pesquisas inválido');
  let matched = false;
  const next = (stored as CsatRecord[]).map((entry) => {
    if (entry.question !== question) return entry;
    matched = true;
    return { ...entry, sentAt };
  });
  return matched ? next : [...next, { question, sentAt }];
}
