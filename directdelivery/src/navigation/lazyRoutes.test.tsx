import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../store';
import { DirectDeliveryStack } from './DirectDeliveryStack';
import { directDeliveryRoutes } from './routes';
import type { DirectDeliveryStackParamList } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/analyticsModule', () => require('../../platform/analyticsModule/memory'));
/* eslint-enable @typescript-eslint/no-require-imports */

// A file of its own: the stack keeps each route's screen for the module's life.
it('loads a screen only when its route first opens, and once', async () => {
  jest.useFakeTimers();
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const customerInfo = directDeliveryRoutes.find((entry) => entry.name === 'CustomerInfo');
  if (!customerInfo) throw new Error('no CustomerInfo route');
  const load = jest.spyOn(customerInfo, 'getComponent');
  const navigation = createNavigationContainerRef<DirectDeliveryStackParamList>();
  render(
    <SafeAreaProvider>
      <StoreProvider env="dev">
        <NavigationContainer ref={navigation}>
          <DirectDeliveryStack />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByTestId('login-button')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
  act(() => navigation.navigate('CustomerInfo'));
  await settle();
  act(() => navigation.goBack());
  await settle();
  act(() => navigation.navigate('CustomerInfo'));
  await settle();
  expect(screen.getByTestId('customerInfo-scrollView')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
