/*
 * Passes device-check replies to `signUpButton` and renders the outcome in `LoginView`, so each
 * row covers both the choice and its display. Pressing the button runs the chosen action, which is
 * observed through a mocked `navigate`. A reply for a professional must leave no button at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '@/core/ui/testing';

import { LoginView } from './LoginView';
import { signUpButton } from './useLogin';

// Fonts count as loaded from the start, so no icon updates after the checks; the rest of the
// module stays as it is.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

type Navigation = Parameters<typeof signUpButton>[1];

describe('the login sign-up button', () => {
  // An undefined title means that no button is expected, and the last column then goes unused. The
  // dot in '123.456' needs no URL escaping, so the cpf ends the address unchanged.
  it.each<[string, Parameters<typeof signUpButton>[0], string | undefined, unknown[] | undefined]>([
    ['an unknown device applies', {}, 'QUERO SER UMA PROFISSIONAL VELORA', ['OnboardingModal']],
    ['no reply applies', undefined, 'QUERO SER UMA PROFISSIONAL VELORA', ['OnboardingModal']],
    [
      'a known applicant follows her application',
      { lead: { cpf: '123.456' } } as never,
      'ACOMPANHAR MEU CADASTRO',
      ['WebView', { uri: expect.stringMatching(/\/acompanhe-seu-teste\/index\.html\?cpf=123\.456$/) }],
    ],
    ['a professional sees none', { artist: {} } as never, undefined, undefined],
  ])('%s', (_, reply, title, navigated) => {
    // The actions call nothing but `navigate`, so this is enough of a navigation object.
    const navigation = { navigate: jest.fn() };
    renderInKit(
      <LoginView
        loading={false}
        authenticate={jest.fn()}
        onForgotPassword={jest.fn()}
        onWhatIsVelora={jest.fn()}
        buttonOptions={signUpButton(reply, navigation as unknown as Navigation)}
      />,
    );
    if (title === undefined) {
      expect(screen.queryByTestId('login-sign-up')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(...(navigated ?? []));
  });
});
