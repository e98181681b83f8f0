/*
 * Hands the login hook's result to its view and keeps no state.
 */
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { LoginView } from './LoginView';
import { useLogin } from './useLogin';

export function LoginScreen(props: DirectDeliveryScreenProps<'Login'>) {
  return <LoginView {...useLogin(props)} />;
}
