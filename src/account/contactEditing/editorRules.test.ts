/*
 * Checks the editors' pure rules without rendering anything: the phone mask and its reverse, the
 * value each editor sends, the edits of the code boxes, and which failures count as a refused
 * code.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { codeAfterBoxChange, isRefusedCode, requestValue, resendTitle } from './editorRules';
import { maskPhone, rawPhone } from './phoneMask';

/**
 * Builds a real AxiosError, since the rule first asks isAxiosError and then reads only the reply's
 * body; the status has no say in the result.
 */
const replyError = (status: number, body: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: body,
  });

describe('phone mask', () => {
  // Fixed characters appear only up to the last filled slot: seven digits stop at "8765", before
  // the hyphen. Masked text passes through unchanged, and digits beyond the eleventh are dropped.
  it.each([
    ['55912345678', '+55 (55) 9 1234-5678'],
    ['+55 (55) 9 1234-5678', '+55 (55) 9 1234-5678'],
    ['1', '+55 (1'],
    ['119', '+55 (11) 9'],
    ['1198765', '+55 (11) 9 8765'],
    ['119876543210000', '+55 (11) 9 8765-4321'],
    // Erasing the blank after the area code leaves the digits where they were.
    ['+55 (11)9', '+55 (11) 9'],
    ['+55 (', ''],
    ['', ''],
  ])('"%s" shows as "%s"', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  // An area code of 55 is the tricky case: the text holds 5555912345678, and only the first "55"
  // may go.
  it.each([
    ['+55 (55) 9 1234-5678', '55912345678'],
    ['+55 (11) 9 8765-4321', '11987654321'],
    ['+55 (11) 9 8765-432', '1198765432'],
    ['', undefined],
  ])('"%s" is sent as %s', (masked, raw) => {
    expect(rawPhone(masked)).toBe(raw);
  });
});

describe('values the editors send', () => {
  // `as const` keeps the first column as the literal types requestValue accepts. Undefined means
  // that the value is invalid.
  it.each([
    ['telefone', '+55 (55) 9 1234-5678', '55912345678'],
    ['telefone', '+55 (11) 9 8765-432', undefined],
    ['telefone', '', undefined],
    ['email', 'Ana.Souza@Velora.Example', 'Ana.Souza@Velora.Example'],
    ['email', 'ana@velora.example ', undefined],
    ['email', 'ana velora', undefined],
  ] as const)('%s "%s" → %s', (type, typed, value) => {
    expect(requestValue(type, typed)).toBe(value);
  });
});

describe('code boxes', () => {
  // Indexes are zero-based here. The sixth digit is refused because box 4 already holds "5", not
  // because of the length cut.
  it.each([
    ['a digit typed in an empty box goes to the end', '12', 4, '3', '123'],
    ['a pasted code fills the boxes', '', 0, '12345', '12345'],
    ['letters are dropped', '1', 1, 'a', '1'],
    ['a sixth digit is refused', '12345', 4, '56', '12345'],
    ['a box with a digit keeps it', '123', 1, '29', '123'],
    ['erasing the last digit', '12345', 4, '', '1234'],
    ['erasing a middle digit moves the rest up', '12345', 1, '', '1345'],
  ])('%s', (_case, code, index, text, next) => {
    expect(codeAfterBoxChange(code, index, text)).toBe(next);
  });

  it.each([
    [60, 'REENVIAR CODIGO (60s)'],
    [1, 'REENVIAR CODIGO (1s)'],
    [0, 'REENVIAR CODIGO '],
  ])('the resend button at %i reads "%s"', (seconds, title) => {
    expect(resendTitle(seconds)).toBe(title);
  });
});

describe('a refused code', () => {
  // Only the code COD0001 counts; another server code, a plain-text body or an error without a
  // reply gives false.
  it.each([
    ['the refused-code error', replyError(400, { error: { code: 'COD0001', description: 'O código está errado.' } }), true],
    ['too many tries', replyError(429, { error: { code: 'COD0002', description: 'Muitas tentativas.' } }), false],
    ['an expired code', replyError(400, { error: { code: 'COD0003' } }), false],
    ['a server failure', replyError(500, 'Internal Server Error'), false],
    ['no reply at all', new Error('Network Error'), false],
  ])('%s → %s', (_case, error, refused) => {
    expect(isRefusedCode(error)).toBe(refused);
  });
});
