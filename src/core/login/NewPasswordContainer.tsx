/*
 * Sets a new password with the token from the route's params: NewPasswordView hands up the
 * password, authApi.changePassword gets both, and success leads to the Login route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { handleError } from '@/core/global';
import { authApi } from '@/core/services/authApi';

import { NewPasswordView } from './NewPasswordView';

export function NewPasswordContainer() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // The token is typed unknown because the cast checks nothing at run time; the typeof test below
  // does the narrowing.
  const { params } = useRoute() as { params?: { token?: unknown } };
  const [loading, setLoading] = useState(false);

  const changePassword = async (password: string) => {
    setLoading(true);
    try {
      // A link without its token cannot reset anything: say so instead of sending an empty one.
      const token = typeof params?.token === 'string' ? params.token : '';
      // A missing, non-string or empty token ends here, before any request, and the catch reports
      // it.
      if (!token) throw { description: 'Link de nova senha inválido. Peça um novo em "Esqueci minha senha".' };
      await authApi.changePassword(token, password);
      // Skipped when the request fails, so the form stays open for another attempt.
      navigation.navigate('Login');
    } catch (error) {
      handleError(error, 'Ocorreu um problema ao atualizar a sua senha.');
    } finally {
      setLoading(false);
    }
  };

  return <NewPasswordView loading={loading} changePassword={(password) => void changePassword(password)} />;
}
