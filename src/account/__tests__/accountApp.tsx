// Renders the signed-in app on the "Conta" tab, against the sandbox, for the account screens' tests.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { issueTokens } from '@sandbox/handlers/auth';
import { world } from '@sandbox/world';

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Lets the sandbox's replies and what they set land inside act, as a professional would wait for them. */
export const settle = (ms = 250) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let mounted: { unmount(): void } | undefined;

/**
 * Unmounts the app after each test of the describe block that calls it, before the shared set-up resets the
 * store (which would sign the still-mounted app out outside act).
 */
export function unmountAfterEach(): void {
  afterEach(() => {
    mounted?.unmount();
    mounted = undefined;
  });
}

/** Signs the sandbox professional in, renders the app and opens a screen of the "Conta" stack. */
export async function openAccount(professionalId = 'artist-0001', screenName = 'Account', params?: object) {
  const record = world.professionals.get(professionalId)?.record;
  const { token } = issueTokens(professionalId);
  secureStorageControl.seed({ '@UserSession': token });
  storageControl.seed({ '@User': JSON.stringify(record) });
  const view = render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>
    </PaperProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tabBarConta');
  // The session restore refreshes the profile in the background.
  await settle();
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Conta', params: { screen: screenName, params } } as never));
  await settle();
  mounted = view;
  return view;
}
