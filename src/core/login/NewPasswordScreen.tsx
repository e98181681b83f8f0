/*
 * Hands its whole props object to useNewPassword, not navigation alone, and renders
 * NewPasswordView with the result.
 */
import type { RootLoggedOutProps } from '@/core/navigation/types';

import { NewPasswordView } from './NewPasswordView';
import { useNewPassword } from './useNewPassword';

export function NewPasswordScreen(props: RootLoggedOutProps<'NewPassword'>) {
  return <NewPasswordView {...useNewPassword(props)} />;
}
