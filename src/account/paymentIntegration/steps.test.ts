import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { acceptCodeChange, backStep, canSendEmail, confirmRequest, isCodeComplete, lowerEmail, nextStep, smsRequest } from './steps';

describe('step machine', () => {
  it.each([
    [-1, -1, -1],
    [0, 1, 0],
    [1, 2, 0],
    [2, 3, 1],
    [3, 4, 2],
    [4, 4, 3],
    [5, 5, 5],
  ])('from step %i forward goes to %i and back to %i', (step, forward, back) => {
    expect(nextStep(step)).toBe(forward);
    expect(backStep(step)).toBe(back);
  });
});

describe('e-mail field', () => {
  it.each([
    ['Nova@Velora.EXAMPLE', 'nova@velora.example', true],
    ['nova@velora.example', 'nova@velora.example', true],
    ['nova.velora.example', 'nova.velora.example', false],
    ['nova@', 'nova@', false],
    ['', '', false],
  ])('"%s" is kept as "%s"; CONFIRMAR enabled: %s', (typed, kept, enabled) => {
    expect(lowerEmail(typed)).toBe(kept);
    expect(canSendEmail(lowerEmail(typed))).toBe(enabled);
  });
});

describe('code field', () => {
  it.each([
    ['', '4', '4'],
    ['4809', '48091', '48091'],
    ['48091', '', ''],
    ['480', '480a', '480'],
    ['480', '48 0', '480'],
    ['480', '12ab34', '480'],
    ['480', '-12', '480'],
    ['480', '١٢٣', '480'],
    ['', '12345678', '123456'],
  ])('holding "%s", a change to "%s" leaves "%s"', (previous, next, kept) => {
    expect(acceptCodeChange(previous, next)).toBe(kept);
  });

  it.each([
    ['', false],
    ['48091', false],
    ['480917', true],
    ['48091a', false],
  ])('CONFIRMAR with "%s" enabled: %s', (code, enabled) => {
    expect(isCodeComplete(code)).toBe(enabled);
  });
});

describe("the provider's sandbox account of test builds", () => {
  const typed = { email: 'nova@velora.example', code: '123456' };
  const sandbox = { email: 'teste@sandbox.pagbank.example', code: '480917' };

  it.each<[string, Record<string, unknown>, { email: string; code: string }]>([
    ['a staging build that names it', { isProduction: false, paymentSandbox: sandbox }, sandbox],
    ['a build without the production flag that names it', { paymentSandbox: sandbox }, sandbox],
    ['a production build, even one that names it', { isProduction: true, paymentSandbox: sandbox }, typed],
    ['a staging build that names none', { isProduction: false }, typed],
    ['a build that sets nothing', {}, typed],
    ['a staging build that names only the e-mail', { paymentSandbox: { email: sandbox.email } }, typed],
    ['a staging build that names only the code', { paymentSandbox: { code: sandbox.code } }, typed],
  ])('%s sends %j', (_case, extra, expected) => {
    buildConfigControl.set(extra);
    expect(smsRequest(typed.email)).toEqual({ email: expected.email });
    expect(confirmRequest(typed.email, typed.code)).toEqual(expected);
  });
});
