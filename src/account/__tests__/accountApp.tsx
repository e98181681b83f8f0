// Renders the signed-in app on the "Conta" tab, against the sandbox, for the account screens' tests.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderSignedInApp } from '@test/app';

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
  const view = await renderSignedInApp({ professional: professionalId });
  await screen.findByTestId('tabBarConta');
  // The session restore refreshes the profile in the background.
  await settle();
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Conta', params: { screen: screenName, params } } as never));
  await settle();
  mounted = view;
  return view;
}
