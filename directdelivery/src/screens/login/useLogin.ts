/*
 * Holds the login form's state and runs its two requests. Opening the screen asks for the gateway
 * token; only once that has succeeded does a submit check the fields and send them. The result
 * then decides between the two welcome routes and an error text. Both requests share the loading
 * flag, and each looks at the mounted ref after waiting, so a late answer changes nothing on a
 * closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { browserLink } from '../../../platform/browserLink';
import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { environmentConfig } from '../../api/environmentConfig';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import { loginFormError } from './loginRules';

const { categories, actions, labels, screens } = analyticsConstants;

/**
 * The view shows this text itself when tokenFailed is set, so it never passes through
 * errorMessage.
 */
export const TOKEN_ERROR_MESSAGE = 'Não foi possível conectar à Ervela Entrega. Verifique sua conexão e tente novamente.';
export const PASSWORD_PAGE_ERROR_MESSAGE = 'Não foi possível abrir a página de senha. Tente novamente.';

export function useLogin({ navigation, analytics, handleOnSubmit, handleAccessToken }: DirectDeliveryScreenProps<'Login'>) {
  const { env, setOrderBroker } = useApplicationContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // The form lies under the loader from the opening until the gateway token arrives.
  const [loading, setLoading] = useState(true);
  const [tokenFailed, setTokenFailed] = useState(false);
  const mounted = useRef(true);
  useScreenView(analytics, screens.LOGIN);

  // Used for the opening request and for each retry. Clearing tokenFailed first closes the dialog
  // before the loader returns.
  const requestToken = useCallback(async () => {
    setTokenFailed(false);
    setLoading(true);
    const result = await handleAccessToken(env);
    if (!mounted.current) return;
    setLoading(false);
    if (!result.success) setTokenFailed(true);
  }, [env, handleAccessToken]);

  // Once, when the screen first opens.
  const requested = useRef(false);
  // The effect runs again whenever requestToken changes, for example with a new env. The requested
  // ref keeps that from sending a second request, and mounted is set back to true because the
  // cleanup has just cleared it.
  useEffect(() => {
    mounted.current = true;
    if (!requested.current) {
      requested.current = true;
      void requestToken();
    }
    return () => {
      mounted.current = false;
    };
  }, [requestToken]);

  const submit = async () => {
    // Stops a second submit while a request runs, and any submit without a token.
    if (loading || tokenFailed) return;
    const formError = loginFormError(email, password);
    if (formError) {
      setErrorMessage(formError);
      return;
    }
    setLoading(true);
    Keyboard.dismiss();
    const result = await handleOnSubmit(env, email, password);
    if (!mounted.current) return;
    setLoading(false);
    if (result.vitrinel) {
      analytics.sendEvent(categories.USER, actions.LOGIN, labels.EMPTY);
      setOrderBroker(result.orderBroker);
      navigation.navigate('ConsultantWithVitrinel');
    } else if (result.success) {
      // 422: a valid consultant without a storefront.
      analytics.sendEvent(categories.USER, actions.LOGIN, labels.EMPTY);
      // Clears any broker left from an earlier login.
      setOrderBroker(undefined);
      navigation.navigate('ConsultantWithoutVitrinel');
    } else {
      setErrorMessage(result.message);
    }
  };

  const forgotPassword = () => {
    analytics.sendEvent(categories.USER, actions.FORGOTTEN_PASSWORD, labels.EMPTY);
    browserLink.open(environmentConfig(env).forgotPasswordUrl).catch(() => {
      if (mounted.current) setErrorMessage(PASSWORD_PAGE_ERROR_MESSAGE);
    });
  };

  return {
    email,
    password,
    errorMessage,
    loading,
    tokenFailed,
    onChangeEmail: setEmail,
    onChangePassword: setPassword,
    onSubmit: () => void submit(),
    onForgotPassword: forgotPassword,
    onDismissError: () => setErrorMessage(''),
    onRetryToken: () => void requestToken(),
  };
}
