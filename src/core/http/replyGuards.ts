import { isValidToken } from '@/core/session/tokenShape';

// Replies are checked before a screen uses or stores them: a proxy's HTML page, an empty 204, `null` or a
// record of the wrong shape is a server failure with a text of its own, never a success or a wrong password.

export const UNEXPECTED_REPLY_TEXT = 'O servidor respondeu de forma inesperada. Tente novamente em instantes.';

/** A failure that `handleError` shows by its description and records by its message alone. */
export class UnexpectedReply extends Error {
  readonly description = UNEXPECTED_REPLY_TEXT;

  constructor(what: string) {
    super(`Resposta inesperada: ${what}`);
    this.name = 'UnexpectedReply';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply as a record, or the failure named after what was asked. */
export function expectRecord(data: unknown, what: string): Record<string, unknown> {
  if (!isRecord(data)) throw new UnexpectedReply(what);
  return data;
}

export interface CheckedLoginReply {
  token: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

/** The sign-in reply holds both tokens and the professional's record, or nothing of it is used. */
export function checkLoginReply(data: unknown): CheckedLoginReply {
  const reply = expectRecord(data, 'login');
  const { token, refreshToken, user } = reply;
  if (!isValidToken(token) || !isValidToken(refreshToken) || !isRecord(user)) throw new UnexpectedReply('login');
  return { token, refreshToken, user };
}
