/*
 * Drives both contact editors through the whole signed-in app against the sandbox server, from the
 * typed value to the stored record. Each test opens a screen, acts on it as a user would, and then
 * compares three things: what is shown, which requests were sent, and which alerts appeared. Fake
 * timers are in force throughout, so the tests move the resend countdown by hand. The rendered app
 * and the recorded requests are shared through module variables that are renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { selectUser } from '@/core/store/slices/user';
import { CODE_ATTEMPT_LIMIT, SANDBOX_VERIFICATION_CODE } from '@sandbox/handlers/artist';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';

import { CODE_REFUSED_TEXT } from './editorRules';
import { currentRoute, openMyData, openRoot, renderSignedIn, sandboxRecord } from './testing';

// Each test renders the full app and walks through its screens; this replaces Jest's default limit
// of five seconds.
jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
/**
 * Reduces the captured alerts to title and message, so an empty list means that no alert was
 * shown.
 */
const notices = () => captured.alerts.map((a) => [a.title, a.message]);

/**
 * Kept outside the tests so that afterEach can unmount the app even when a test fails halfway.
 */
let view: { unmount(): void } | undefined;
let seen: SeenRequest[];

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled.
 */
const isDisabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;
/**
 * Counts from 1, like the test IDs: box(2) is index 1 of the code.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * Advancing by 0 ms runs the work already due, including promise callbacks, without moving the
 * clock, so the countdown keeps its value.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Types the code one digit at a time, as the boxes move the focus along. */
async function typeCode(code: string, from = 1) {
  // `from` is the first box to fill: typeCode('5', 5) types only the last digit. The wait after
  // each digit lets the app render the new code before the next box changes.
  for (const [offset, digit] of [...code].entries()) {
    fireEvent.changeText(box(from + offset), digit);
    await settle();
  }
}

/**
 * Returns the value field once it is on the screen; tests that leave the editor later find
 * OrdersMap beneath it.
 */
async function openPhoneEditor() {
  view = await renderSignedIn();
  await openRoot('updatePhone');
  return screen.findByTestId('edit-phone');
}

/**
 * Ends on the code page, which typeCode needs. `typed` must be a complete number, or the editor
 * shows an alert and this wait fails.
 */
async function askPhoneCode(typed: string) {
  fireEvent.changeText(await openPhoneEditor(), typed);
  fireEvent.press(button('SALVAR EDIÇÃO'));
  await screen.findByText('Insira o código de verificação');
}

// The app is unmounted inside each describe block, before the shared set-up resets the store under it.
function withAppInEachTest() {
  // The fake clock must be in place before the app renders, or its timers would start on the real
  // one.
  beforeEach(() => {
    jest.useFakeTimers();
    seen = recordTraffic();
  });
  // Unmounts while the fake clock still runs, so the app's clean-up meets the timers it started.
  // `view` is unset when the rendering itself failed, hence the optional call.
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
    jest.useRealTimers();
  });
}

describe('phone editor', () => {
  withAppInEachTest();

  it('masks the typed digits, sends eleven of them and stores the number with the code typed', async () => {
    const field = await openPhoneEditor();
    expect(screen.getByText('Alterar telefone')).toBeOnTheScreen();
    expect(field.props.value).toBe('');
    // The area code 55 equals the country code, so the request below also shows that only one of
    // the two is removed.
    fireEvent.changeText(field, '55912345678');
    expect(screen.getByTestId('edit-phone').props.value).toBe('+55 (55) 9 1234-5678');
    fireEvent.press(button('SALVAR EDIÇÃO'));

    expect(await screen.findByText('Código de verificação enviado para seu celular')).toBeOnTheScreen();
    expect(screen.getByText('+55 (55) 9 1234-5678')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/artist/phone/confirmation').map(jsonBody)).toEqual([{ phoneNumber: '55912345678' }]);

    // Four digits must not send anything; the fifth one alone triggers the save, with no button to
    // press.
    await typeCode('1234');
    expect(sent(seen, 'POST', '/artist/phone/save')).toHaveLength(0);
    await typeCode('5', 5);
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    const saves = sent(seen, 'POST', '/artist/phone/save');
    expect(saves.map(jsonBody)).toEqual([{ phoneNumber: '55912345678', code: '12345' }]);
    // The code never travels in an address.
    expect(seen.some((r) => r.url.href.includes('12345'))).toBe(false);

    // The refreshed record reaches the store; "Continuar" closes the editor.
    await waitFor(() => expect(selectUser(store.getState()).phone).toEqual({ areaCode: '55', number: '912345678' }));
    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(currentRoute()).toBe('OrdersMap'));
    expect(notices()).toEqual([]);
  });

  it.each([
    ['ten digits', '1198765432'],
    ['nothing', ''],
  ])('refuses %s with "Numero inválido" and sends nothing', async (_case, typed) => {
    // "1198765432" is masked as "+55 (11) 9 8765-432" and yields ten digits, one short of the
    // eleven required.
    fireEvent.changeText(await openPhoneEditor(), typed);
    fireEvent.press(button('SALVAR EDIÇÃO'));
    // Gives a wrongly sent request the chance to show up before its absence is checked.
    await settle();
    expect(notices()).toEqual([['Numero inválido', 'O número digitado é inválido']]);
    expect(sent(seen, 'POST', '/artist/phone/confirmation')).toHaveLength(0);
    expect(screen.getByTestId('edit-phone')).toBeOnTheScreen();
  });

  it('a wrong code outlines the boxes with "O código está errado" until a digit goes; a new fifth digit sends again', async () => {
    await askPhoneCode('11912345678');
    // Wrong in the last digit only, so that replacing box 5 is enough to make the code right.
    await typeCode('12346');
    expect(await screen.findByText(CODE_REFUSED_TEXT)).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/artist/phone/save')).toHaveLength(1);
    expect(notices()).toEqual([]);

    // Erasing the fifth digit takes the message away; typing the right one sends once more.
    fireEvent.changeText(box(5), '');
    expect(screen.queryByText(CODE_REFUSED_TEXT)).toBeNull();
    expect(box(5).props.value).toBe('');
    // The code is complete again, which sends the second save.
    await typeCode('5', 5);
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/artist/phone/save').map((r) => (jsonBody(r) as { code: string }).code)).toEqual(['12346', '12345']);
    expect(sandboxRecord().phone).toEqual({ areaCode: '11', number: '912345678' });
  });

  it('erasing a middle digit moves the ones behind it up', async () => {
    await askPhoneCode('11912345678');
    await typeCode('1234');
    // Takes the "2" out of "1234", leaving "134" in the first three boxes.
    fireEvent.changeText(box(2), '');
    expect([1, 2, 3, 4, 5].map((n) => box(n).props.value)).toEqual(['1', '3', '4', '', '']);
    // A box that holds a digit keeps it.
    fireEvent.changeText(box(1), '19');
    expect(box(1).props.value).toBe('1');
  });

  it('counts the resend down from 60 to 1 and then asks for a new code for the same number', async () => {
    await askPhoneCode('11912345678');
    expect(button('REENVIAR CODIGO (60s)')).toBeOnTheScreen();
    expect(isDisabled('REENVIAR CODIGO (60s)')).toBe(true);
    const shown: string[] = [];
    // The label is read before each step of one second, so the 60 readings run from 60s to 1s, and
    // the last step brings the countdown to 0.
    for (let second = 0; second < 60; second += 1) {
      shown.push(String(screen.getByTestId('edit-resend').props.accessibilityLabel));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(shown[0]).toBe('REENVIAR CODIGO (60s)');
    expect(shown[59]).toBe('REENVIAR CODIGO (1s)');
    // Sixty different labels show that no second was skipped or repeated.
    expect(new Set(shown).size).toBe(60);
    expect(isDisabled('REENVIAR CODIGO')).toBe(false);

    fireEvent.press(button('REENVIAR CODIGO'));
    await waitFor(() => expect(sent(seen, 'POST', '/artist/phone/confirmation')).toHaveLength(2));
    // The countdown starts over after a resend.
    expect(await screen.findByRole('button', { name: 'REENVIAR CODIGO (60s)' })).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/artist/phone/confirmation').map(jsonBody)).toEqual([
      { phoneNumber: '11912345678' },
      { phoneNumber: '11912345678' },
    ]);
  });

  it('the header arrow on the code page returns to the value page with the number still typed', async () => {
    await askPhoneCode('11912345678');
    fireEvent.press(screen.getByTestId('header-back'));
    expect((await screen.findByTestId('edit-phone')).props.value).toBe('+55 (11) 9 1234-5678');
    expect(currentRoute()).toBe('updatePhone');
    // From the value page it closes the editor.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('OrdersMap'));
  });

  it('too many wrong codes end the code: the server text shows and the right code no longer stores', async () => {
    await askPhoneCode('11912345678');
    // Each round completes a wrong code and so sends one save; waiting for the request count keeps
    // the rounds from overlapping.
    for (let attempt = 1; attempt <= CODE_ATTEMPT_LIMIT; attempt += 1) {
      await typeCode('00000');
      await waitFor(() => expect(sent(seen, 'POST', '/artist/phone/save')).toHaveLength(attempt));
      await settle();
      // Erases from the last box backwards because the digits behind an erased one move up. Going
      // from box 1 to box 5 would leave two digits: after three erasures "00" remains in boxes 1
      // and 2, and boxes 3 to 5 are already empty.
      for (const n of [5, 4, 3, 2, 1]) fireEvent.changeText(box(n), '');
    }
    // A single alert for all rounds: the earlier wrong codes only mark the boxes, without an
    // alert.
    expect(notices()).toEqual([['Atenção', 'Muitas tentativas com o código errado. Peça um novo código.']]);
    await typeCode(SANDBOX_VERIFICATION_CODE);
    expect(await screen.findByText(CODE_REFUSED_TEXT)).toBeOnTheScreen();
    // The number the record held before the edit, so nothing was stored.
    expect(sandboxRecord().phone).toEqual({ areaCode: '11', number: '987654321' });
  });
});

describe('e-mail editor', () => {
  withAppInEachTest();

  async function openEmailEditor() {
    view = await renderSignedIn();
    await openRoot('updateEmail');
    return screen.findByTestId('edit-email');
  }

  it('sends the address exactly as typed and stores it with the code', async () => {
    const field = await openEmailEditor();
    expect(screen.getByText('Alterar email')).toBeOnTheScreen();
    // Mixed case, to show that the address is not lower-cased on its way to the server.
    fireEvent.changeText(field, 'Nova.Ana@Velora.Example');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    expect(await screen.findByText('Código de verificação enviado para seu email')).toBeOnTheScreen();
    await typeCode(SANDBOX_VERIFICATION_CODE);
    expect(await screen.findByText('Tudo certo!')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/artist/email/confirmation').map(jsonBody)).toEqual([{ email: 'Nova.Ana@Velora.Example' }]);
    expect(sent(seen, 'POST', '/artist/email/save').map(jsonBody)).toEqual([
      { email: 'Nova.Ana@Velora.Example', code: SANDBOX_VERIFICATION_CODE },
    ]);
  });

  // The trailing blank is refused, not trimmed: the address is validated exactly as typed.
  it.each([
    ['a trailing blank', 'ana@velora.example '],
    ['no domain', 'ana@'],
  ])('refuses an address with %s', async (_case, typed) => {
    fireEvent.changeText(await openEmailEditor(), typed);
    fireEvent.press(button('SALVAR EDIÇÃO'));
    await settle();
    expect(notices()).toEqual([['Email inválido', 'O email digitado é inválido']]);
    expect(sent(seen, 'POST', '/artist/email/confirmation')).toHaveLength(0);
  });

  it('a failed code request shows the server text and stays on the value page; one press sends one request', async () => {
    // Overrides the sandbox's own answer for this route, so the code request fails with a 503.
    server.use(
      ...route('post', 'mainApi', '/artist/email/confirmation', () =>
        apiError(503, 'SRV0001', 'Envio de e-mail indisponível.'),
      ),
    );
    fireEvent.changeText(await openEmailEditor(), 'ana@velora.example');
    // The two presses follow each other without a wait, so the second comes while the first
    // request is still open.
    fireEvent.press(button('SALVAR EDIÇÃO'));
    fireEvent.press(button('SALVAR EDIÇÃO'));
    await waitFor(() => expect(notices()).toHaveLength(1));
    expect(sent(seen, 'POST', '/artist/email/confirmation')).toHaveLength(1);
    expect(notices()).toEqual([['Atenção', 'Envio de e-mail indisponível.']]);
    // Once the failure has arrived the button works again, and the user can retry.
    expect(isDisabled('SALVAR EDIÇÃO')).toBe(false);
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
    expect(screen.queryByText('Insira o código de verificação')).toBeNull();
  });
});

describe('after an edit', () => {
  withAppInEachTest();

  it('"Meus Dados" shows the new phone from the refreshed record', async () => {
    view = await renderSignedIn();
    await openMyData();
    expect(await screen.findByText('(11) 98765-4321')).toBeOnTheScreen();
    // Opened from "Meus Dados" instead of directly, so "Continuar" must lead back to Infos.
    fireEvent.press(screen.getByTestId('infos-updatePhone'));
    fireEvent.changeText(await screen.findByTestId('edit-phone'), '21998765432');
    fireEvent.press(button('SALVAR EDIÇÃO'));
    await screen.findByText('Insira o código de verificação');
    await typeCode(SANDBOX_VERIFICATION_CODE);
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(currentRoute()).toBe('Infos'));
    // The new number appears without reopening the page, in this page's own format, which has no
    // country code.
    expect(await screen.findByText('(21) 99876-5432')).toBeOnTheScreen();
  });
});
