/*
 * Renders the three signed-out views on their own, with mocked callbacks in place of their hooks.
 * Elements are mostly found by role and accessible name, so the tests also fix what a screen
 * reader announces. Alerts raised by a view land in `captured`, which is emptied before each test.
 * What is checked is when a view calls its callback, with which value, and when it holds back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installGlobals, type AlertState } from '@/core/global';
import { renderInKit } from '@/core/ui/testing';

import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginView } from './LoginView';
import { NewPasswordView } from './NewPasswordView';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The notices the views raise, captured in place of the root component.
const captured = { alerts: [] as AlertState[] };
/**
 * Starts as a no-op, so the clean-up has something to call even if the installation throws.
 */
let uninstall: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place, because the callback installed below pushes to this same array.
  captured.alerts.length = 0;
  uninstall = installGlobals({ showAlert: (state) => captured.alerts.push(state), setPrompt: () => undefined });
});
// Ends the capture with the test, so its handler does not stay installed afterwards.
afterEach(() => uninstall());

describe('login view', () => {
  // The eye's label names the coming action and not the present state: 'Mostrar senha' while the
  // text is masked, 'Esconder senha' once it shows.
  it('names its picture, fields and controls, and the eye says what it will do', () => {
    renderInKit(<LoginView loading={false} authenticate={jest.fn()} onForgotPassword={jest.fn()} onWhatIsVelora={jest.fn()} />);
    expect(screen.getByRole('img', { name: 'Velora' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('testID', 'login-email');
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Esconder senha' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Esqueci minha senha' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'O que é a Velora?' })).toBeOnTheScreen();
  });

  it('is sent by "ENTRAR" only, not by the keyboard', () => {
    const authenticate = jest.fn();
    renderInKit(<LoginView loading={false} authenticate={authenticate} onForgotPassword={jest.fn()} onWhatIsVelora={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@velora.example ');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
    // Raises the event that the keyboard's submit key would, on both fields, which are already
    // filled. Missing input therefore cannot be the reason that nothing is sent.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(authenticate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    // The trailing blank of the e-mail is passed on as typed; the view does not trim.
    expect(authenticate).toHaveBeenCalledWith({ email: 'ana@velora.example ', password: 'segredo' });
  });
});

describe('forgotten-password view', () => {
  // The senders are functions because they look up the screen, which exists only after the render.
  it.each([
    ['Enter in the field', () => fireEvent(screen.getByLabelText('Email'), 'submitEditing')],
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }))],
  ])('%s sends the typed e-mail', (_how, send) => {
    const onPressForget = jest.fn();
    renderInKit(<ForgotPasswordView loading={false} succeed={false} onPressForget={onPressForget} handleGoBack={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@velora.example');
    send();
    expect(onPressForget).toHaveBeenCalledWith('ana@velora.example');
  });

  // Moves one mounted view through two phases by changing its props: a running request, then its
  // success. The shared `props` keep the same mock throughout, so a call in either phase would be
  // counted on it.
  it('sends nothing from the keyboard while a request runs, and shows its answer as a heading', () => {
    const onPressForget = jest.fn();
    const props = { succeed: false, onPressForget, handleGoBack: jest.fn() };
    const { rerender } = renderInKit(<ForgotPasswordView {...props} loading />);
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onPressForget).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Enviando...', disabled: true })).toBeOnTheScreen();
    rerender(<ForgotPasswordView {...props} loading={false} succeed />);
    expect(screen.getByRole('header', { name: 'Cheque seu email' })).toBeOnTheScreen();
    // On success the answer takes the form's place, so no field is left from which to send again.
    expect(screen.queryByLabelText('Email')).not.toBeOnTheScreen();
  });
});

describe('new-password view', () => {
  // Goes through the keyboard and not the button, since both are wired to the same `submit`.
  const submitConfirmation = () => fireEvent(screen.getByLabelText('Confirmar Senha'), 'submitEditing');

  // The last two columns are the expected alerts and the expected passwords, and one of them is
  // empty in each row: a pair is either sent silently or refused with one notice. So 'nova123'
  // with 'nova124' gives a notice and no call.
  it.each([
    ['both texts equal', 'nova123', 'nova123', [], ['nova123']],
    ['the texts differing in one letter', 'nova123', 'nova124', ['As senhas não conferem'], []],
    ['an empty confirmation', 'nova123', '', ['Informe e confirme a sua nova senha'], []],
  ])('Enter in the confirmation, with %s, does what "Alterar" does', (_case, password, confirmation, notices, sent) => {
    const changePassword = jest.fn();
    renderInKit(<NewPasswordView loading={false} changePassword={changePassword} />);
    fireEvent.changeText(screen.getByLabelText('Senha'), password);
    fireEvent.changeText(screen.getByLabelText('Confirmar Senha'), confirmation);
    submitConfirmation();
    expect(captured.alerts.map((notice) => notice.message)).toEqual(notices);
    // Only the first argument of each call is compared, and the list also shows how many calls
    // were made.
    expect(changePassword.mock.calls.map(([sentPassword]) => sentPassword)).toEqual(sent);
  });

  it('sends nothing from the keyboard while a request runs; one eye shows and hides both fields', () => {
    const changePassword = jest.fn();
    renderInKit(<NewPasswordView loading changePassword={changePassword} />);
    fireEvent.changeText(screen.getByLabelText('Senha'), 'nova123');
    // The texts are equal and not empty, so only `loading` can explain that nothing is sent.
    fireEvent.changeText(screen.getByLabelText('Confirmar Senha'), 'nova123');
    submitConfirmation();
    expect(changePassword).not.toHaveBeenCalled();
    // The loading check comes first in `submit` and returns silently, without a notice.
    expect(captured.alerts).toEqual([]);
    const eyes = screen.getAllByRole('button', { name: 'Mostrar senhas' });
    expect(eyes).toHaveLength(2);
    // The second field's eye is pressed, yet both fields must change, because a single `shown`
    // state drives them.
    fireEvent.press(eyes[1]!);
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Confirmar Senha')).toHaveProp('secureTextEntry', false);
    expect(screen.getAllByRole('button', { name: 'Esconder senhas' })).toHaveLength(2);
  });
});
