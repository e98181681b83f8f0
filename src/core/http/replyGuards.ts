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

/**
 * A commit the server did not confirm: its reply was no JSON record (a proxy's HTML page, an empty body), or
 * a record whose own `status` says it failed. It carries the reply as an HTTP failure does, so `handleError`
 * shows the server's text when the record has one and the screen's own text otherwise.
 */
export class CommitReplyFailure extends Error {
  readonly response: { status: number; data: unknown };

  constructor(what: string, reply: { status: number; data: unknown }) {
    super(`Resposta inesperada: ${what}`);
    this.name = 'CommitReplyFailure';
    this.response = { status: reply.status, data: reply.data };
  }
}

/**
 * A commit's reply is taken only as the JSON record its service answers. A record with a numeric `status`
 * other than 200 is a failure; the orders service, whose replies always carry their own `status`, must say 200.
 */
export function expectCommitReply<T extends { status: number; data: unknown }>(
  reply: T,
  what: string,
  ownStatus = false,
  /** The service answers this commit with 204 and no body. */
  noContent = false,
): T {
  const body = reply.data;
  if (noContent && reply.status === 204 && (body === '' || body === undefined || body === null)) return reply;
  if (!isRecord(body)) throw new CommitReplyFailure(what, reply);
  const status = body.status;
  if (ownStatus ? status !== 200 : typeof status === 'number' && status !== 200) throw new CommitReplyFailure(what, reply);
  return reply;
}
