// Test helper: the signed-in app around the chat's routes, with the sandbox professional and her realtime sign-in.
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { SIGNED_IN_PROFESSIONAL } from '@test/kit';
import { issueTokens } from '@sandbox/handlers/auth';
import { world } from '@sandbox/world';

export const REALTIME_UID = 'rt-artist-0001';

/** The app signed in as the sandbox professional; `before` runs once the session is seeded. */
export async function renderSignedIn(before?: () => void) {
  const record = world.professionals.get(SIGNED_IN_PROFESSIONAL)?.record ?? {};
  const { token } = issueTokens(SIGNED_IN_PROFESSIONAL);
  secureStorageControl.seed({ '@UserSession': token });
  storageControl.seed({ '@User': JSON.stringify(record) });
  // As the login leaves it: signed in to the realtime database as her own realtime user.
  realtimeAuthControl.signInAs(REALTIME_UID);
  before?.();
  const view = render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>
    </PaperProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Opens one of the order screens in the agenda's tab, as the order detail would. */
export function openOrderScreen(name: string, params: object) {
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: name, params } } as never));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
