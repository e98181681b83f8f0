/*
 * Spreads what useLogin returns for this navigation as the props of LoginView.
 */
import type { RootLoggedOutProps } from '@/core/navigation/types';

import { LoginView } from './LoginView';
import { useLogin } from './useLogin';

export function LoginScreen({ navigation }: RootLoggedOutProps<'Login'>) {
  return <LoginView {...useLogin(navigation)} />;
}
