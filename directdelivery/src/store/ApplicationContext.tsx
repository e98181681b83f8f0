/*
 * Holds the state that the screens share and publishes it through a React context. The environment
 * and app id are derived from the launch properties at each render, and the app id is also passed
 * to the gateway client; the other fields start empty and change through their setters. Readers
 * get the state from useApplicationContext, directly or through StoreConsumer, and both throw
 * outside the provider.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { environmentConfig } from '../api/environmentConfig';
import { setAppId } from '../api/partnerServices';
import type { ApplicationState, CartItem, LaunchProperties, SelectableProduct } from './types';

export const DEFAULT_APP_ID = 'App.Local.ED';

/**
 * The host may pass any type; a value that is not a string, such as 42, counts as absent.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The launch properties as the app reads them: no `env` is the empty text, no `appId` the local one. */
export function readLaunchProperties(properties: LaunchProperties): { env: string; appId: string } {
  // Only appId treats empty like missing: an env of HML with an empty appId gives HML and
  // App.Local.ED.
  const appId = text(properties.appId);
  return { env: text(properties.env) ?? '', appId: appId === undefined || appId === '' ? DEFAULT_APP_ID : appId };
}

/**
 * The undefined default lets useApplicationContext detect a missing provider.
 */
export const ApplicationContext = createContext<ApplicationState | undefined>(undefined);

export interface StoreProviderProps extends LaunchProperties {
  children?: ReactNode;
}

export function StoreProvider({ children, ...launch }: StoreProviderProps) {
  // The launch object is new at each render, but these two are strings, so the dependency lists
  // below compare them by value.
  const { env, appId } = readLaunchProperties(launch);
  const [orderBroker, setOrderBroker] = useState<string | undefined>(undefined);
  const [addressKey, setAddressKey] = useState<string | undefined>(undefined);
  const [postalCode, setPostalCode] = useState<string | undefined>(undefined);
  const [productsCart, setProductsCart] = useState<CartItem[]>([]);
  const [searchProducts, setSearchProducts] = useState<SelectableProduct[]>([]);
  const [searchText, setSearchText] = useState('');

  // After the first render and at every change; the login screen's requests wait on the user, so they leave with it.
  useEffect(() => {
    setAppId(appId);
  }, [appId]);

  // Keeps the same object until a listed value changes, so a render of the provider alone does not
  // update the readers. React keeps the setters stable, so they are not listed; a new state field
  // must be.
  const value = useMemo<ApplicationState>(
    () => ({
      env,
      appId,
      toggles: environmentConfig(env).toggles,
      isiOS: Platform.OS === 'ios',
      orderBroker,
      setOrderBroker,
      addressKey,
      setAddressKey,
      postalCode,
      setPostalCode,
      productsCart,
      setProductsCart,
      searchProducts,
      setSearchProducts,
      searchText,
      setSearchText,
    }),
    [env, appId, orderBroker, addressKey, postalCode, productsCart, searchProducts, searchText],
  );

  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
}

/** Hands the current state to a child function. */
export function StoreConsumer({ children }: { children: (state: ApplicationState) => ReactNode }) {
  return <>{children(useApplicationContext())}</>;
}

export function useApplicationContext(): ApplicationState {
  const state = useContext(ApplicationContext);
  if (!state) throw new Error('useApplicationContext is used outside StoreProvider');
  return state;
}
