/*
 * Supplies LoginView with its data and actions: on mount it asks authApi.checkDevice which sign-up
 * button to offer, and it runs signIn when the form is sent. The two requests are independent, so
 * signing in does not wait for the device check. Both report failures through handleError, and
 * both test the mounted ref before their outcome changes state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { webConstants } from '@/core/constants/webConstants';
import { handleError } from '@/core/global';
import { authApi } from '@/core/services/authApi';

import { ACCESS_INCOMPLETE_TEXT, LOGIN_FALLBACK, SignedInFailure, signIn, type LoginForm } from './loginFlow';
import { LoginView, type ButtonOptions } from './LoginView';

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

const messageOf = (error: unknown): string | undefined => (error as { message?: string } | undefined)?.message;

/** The sign-up button the device check selects: follow an application, apply, or none for a professional. */
export function signUpButton(
  reply: { lead?: { cpf?: string }; artist?: unknown } | undefined,
  navigation: Navigation,
): ButtonOptions {
  const leadSite = webConstants.constants.lead.baseURL;
  // A lead wins when the reply also holds an artist; a reply with neither, or no reply, falls
  // through to the last return.
  if (reply?.lead) {
    // Encoding keeps reserved characters inside the parameter: "1&2" becomes cpf=1%262. A missing
    // cpf gives an empty value.
    const cpf = encodeURIComponent(reply.lead.cpf ?? '');
    return {
      text: 'ACOMPANHAR MEU CADASTRO',
      show: true,
      action: () => navigation.navigate('WebView', { uri: `${leadSite}/acompanhe-seu-teste/index.html?cpf=${cpf}` }),
    };
  }
  // An object with show false, not undefined: LoginView reads undefined as a check still pending
  // and would keep the button's blank room.
  if (reply?.artist) return { text: '', show: false, action: () => undefined };
  return { text: 'QUERO SER UMA PROFISSIONAL VELORA', show: true, action: () => navigation.navigate('OnboardingModal') };
}

export function LoginContainer() {
  const navigation = useNavigation<Navigation>();
  const [loading, setLoading] = useState(false);
  const [buttonOptions, setButtonOptions] = useState<ButtonOptions | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false, and the effect runs anew if
    // navigation changes.
    mounted.current = true;
    authApi
      .checkDevice()
      .then(({ data }) => mounted.current && setButtonOptions(signUpButton(data, navigation)))
      .catch((error: unknown) => handleError(error, 'Oooops... Algo deu errado.'));
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const authenticate = async (form: LoginForm) => {
    setLoading(true);
    try {
      await signIn(form);
    } catch (failure) {
      // Already signed in: only the failure's message is kept, so that no text about the password shows.
      if (failure instanceof SignedInFailure) handleError({ message: messageOf(failure.error) }, ACCESS_INCOMPLETE_TEXT);
      else handleError(failure, LOGIN_FALLBACK);
    } finally {
      // The screen may have been unmounted while signIn ran, so the flag is tested first.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <LoginView
      loading={loading}
      authenticate={(form) => void authenticate(form)}
      onForgotPassword={() => navigation.navigate('ForgotPassword')}
      onWhatIsVelora={() => navigation.navigate('Onboarding')}
      buttonOptions={buttonOptions}
    />
  );
}
