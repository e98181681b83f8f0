/*
 * Supplies the forgotten-password view with its state and actions. A submitted e-mail goes through
 * `useRequest` to the server, and any failure, the empty e-mail included, is reported by the same
 * `onError`. Success is read from the request's result.
 */
import { useLayoutEffect } from 'react';

import { handleError, type DescriptionError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import type { RootLoggedOutProps } from '@/core/navigation/types';
import { authApi } from '@/core/services/authApi';

import type { ForgotPasswordViewProps } from './ForgotPasswordView';

const EMPTY_EMAIL: DescriptionError = { description: 'O campo do email não pode estar vazio' };

async function requestNewPassword(email: string): Promise<true> {
  // Thrown and not returned, so that `succeed` cannot become true without a request.
  if (!email) throw EMPTY_EMAIL;
  await authApi.forgotPassword(email);
  return true;
}

export function useForgotPassword(navigation: RootLoggedOutProps<'ForgotPassword'>['navigation']): ForgotPasswordViewProps {
  const request = useRequest(requestNewPassword, {
    onError: (error) => handleError(error, 'Não foi possível realizar essa operação, tente novamente'),
  });

  // A layout effect runs before the screen is painted, so the header does not flash its earlier
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Esqueci minha senha', headerRight: () => null });
  }, [navigation]);

  return {
    loading: request.loading,
    succeed: request.data === true,
    onPressForget: request.run,
    handleGoBack: () => navigation.goBack(),
  };
}
