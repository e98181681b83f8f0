import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GatewayAccountParamList } from '@/core/navigation/types';
import { errorHandler } from '@/core/analytics';
import { alert } from '@/core/global';
import { artistApi } from '@/core/services/artistApi';
import { userStorage } from '@/core/session/userStorage';

import { MISSING_ID_TEXT, moipAuthorizeUrl, moipPageHosts } from './moipConnect';

/** "INTEGRAR CONTA MOIP": a fresh record, then the provider's connect page in the stack's web view. */
export function useMoipAccount() {
  const navigation = useNavigation<StackNavigationProp<GatewayAccountParamList>>();
  const [opening, setOpening] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const connect = useCallback(async () => {
    if (opening) return;
    setOpening(true);
    try {
      const user = await artistApi.getInfo();
      if (!alive.current) return;
      const id = user._id;
      if (typeof id !== 'string' || id.trim() === '') {
        void userStorage.logout();
        alert(MISSING_ID_TEXT);
        return;
      }
      navigation.navigate('WebView', { uri: moipAuthorizeUrl(id), allowedHosts: moipPageHosts() });
    } catch (error) {
      // A failed refresh leaves the page as it is.
      errorHandler.handleError(error);
    } finally {
      if (alive.current) setOpening(false);
    }
  }, [navigation, opening]);

  return { opening, connect: () => void connect(), logout: () => void userStorage.logout() };
}
