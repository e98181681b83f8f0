import { useEffect } from 'react';

import { webConstants } from '@/core/constants/webConstants';
import { handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import type { RootLoggedOutProps } from '@/core/navigation/types';
import { authApi, type CheckDeviceReply } from '@/core/services/authApi';

import { ACCESS_INCOMPLETE_TEXT, LOGIN_FALLBACK, SignedInFailure, signIn, type LoginForm } from './loginFlow';
import type { ButtonOptions, LoginViewProps } from './LoginView';

type Navigation = RootLoggedOutProps<'Login'>['navigation'];

const messageOf = (error: unknown): string | undefined => (error as { message?: string } | undefined)?.message;

/** The sign-up button the device check selects: follow an application, apply, or none for a professional. */
export function signUpButton(reply: CheckDeviceReply | undefined, navigation: Navigation): ButtonOptions {
  const leadSite = webConstants.constants.lead.baseURL;
  if (reply?.lead) {
    const cpf = encodeURIComponent(reply.lead.cpf ?? '');
    return {
      text: 'ACOMPANHAR MEU CADASTRO',
      show: true,
      action: () => navigation.navigate('WebView', { uri: `${leadSite}/acompanhe-seu-teste/index.html?cpf=${cpf}` }),
    };
  }
  if (reply?.artist) return { text: '', show: false, action: () => undefined };
  return { text: 'QUERO SER UMA PROFISSIONAL VELORA', show: true, action: () => navigation.navigate('OnboardingModal') };
}

function showSignInFailure(failure: unknown): void {
  // Already signed in: only the failure's message is kept, so that no text about the password shows.
  if (failure instanceof SignedInFailure) handleError({ message: messageOf(failure.error) }, ACCESS_INCOMPLETE_TEXT);
  else handleError(failure, LOGIN_FALLBACK);
}

// Wrapped, so that an empty reply still counts as answered.
const checkDevice = async () => ({ reply: (await authApi.checkDevice()).data });

/** The login screen's data and actions: the device check for the sign-up button, and the sign-in. */
export function useLogin(navigation: Navigation): LoginViewProps {
  const device = useRequest(checkDevice, { onError: (error) => handleError(error, 'Oooops... Algo deu errado.') });
  const signing = useRequest((form: LoginForm) => signIn(form), { onError: showSignInFailure });
  const { run: checkNow } = device;

  useEffect(() => checkNow(), [checkNow]);

  return {
    loading: signing.loading,
    authenticate: signing.run,
    onForgotPassword: () => navigation.navigate('ForgotPassword'),
    onWhatIsVelora: () => navigation.navigate('Onboarding'),
    buttonOptions: device.data ? signUpButton(device.data.reply, navigation) : undefined,
  };
}
