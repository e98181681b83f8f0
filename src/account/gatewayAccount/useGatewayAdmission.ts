import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { errorHandler } from '@/core/analytics';
import { artistApi } from '@/core/services/artistApi';
import type { RootState } from '@/core/store';
import { update } from '@/core/store/slices/user';

import { linkedRecord } from './admission';

/**
 * The admission check: refreshes the record and, once it holds a linked account, stores it and replaces the
 * signed-in stack with the tab bar, so that back never returns here. A failed refresh shows nothing.
 * Resolves to whether she was let in.
 */
export function useGatewayAdmission(): () => Promise<boolean> {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(async () => {
    let reply;
    try {
      reply = await artistApi.getInfo();
    } catch (error) {
      errorHandler.handleError(error);
      return false;
    }
    // Signed out or gone meanwhile: nothing more is written.
    if (!alive.current) return false;
    const linked = linkedRecord(reply);
    if (!linked) return false;
    store.dispatch(update({ ...store.getState().user.value, ...linked }));
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'MenuNavigator' }] });
    const root = navigation.getParent();
    if (root) root.dispatch(reset);
    else navigation.dispatch(reset);
    return true;
  }, [navigation, store]);
}
