/*
 * Runs the password-recovery request for ForgotPasswordView: the typed email goes up to
 * authApi.forgotPassword, and the loading and succeed flags come back down as props that choose
 * what the view shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { handleError } from '@/core/global';
import { authApi } from '@/core/services/authApi';

import { ForgotPasswordView } from './ForgotPasswordView';

export function ForgotPasswordContainer() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [succeed, setSucceed] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Esqueci minha senha', headerRight: () => null });
  }, [navigation]);

  const onPressForget = async (email: string) => {
    try {
      // An empty email throws before setLoading(true), so no request goes out and the button does
      // not enter its loading state.
      if (!email) throw { description: 'O campo do email não pode estar vazio' };
      setLoading(true);
      await authApi.forgotPassword(email);
      // Reached only when the request resolves: after a failure the form stays up for another
      // attempt.
      setSucceed(true);
    } catch (error) {
      handleError(error, 'Não foi possível realizar essa operação, tente novamente');
    } finally {
      setLoading(false);
    }
  };

  return (
    <ForgotPasswordView
      loading={loading}
      succeed={succeed}
      onPressForget={(email) => void onPressForget(email)}
      handleGoBack={() => navigation.goBack()}
    />
  );
}
