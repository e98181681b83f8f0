/*
 * Passes navigation to useForgotPassword and spreads what the hook returns as the props of
 * ForgotPasswordView.
 */
import type { RootLoggedOutProps } from '@/core/navigation/types';

import { ForgotPasswordView } from './ForgotPasswordView';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen({ navigation }: RootLoggedOutProps<'ForgotPassword'>) {
  return <ForgotPasswordView {...useForgotPassword(navigation)} />;
}
