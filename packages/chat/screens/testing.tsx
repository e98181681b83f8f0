// Test helper: the signed-in app around the chat's routes, with the sandbox professional and her realtime sign-in.
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { renderSignedInApp } from '@test/app';

export const REALTIME_UID = 'rt-artist-0001';

/** The app signed in as the sandbox professional; `before` runs once the session is seeded. */
export async function renderSignedIn(before?: () => void) {
  return renderSignedInApp({
    before: () => {
      // As the login leaves it: signed in to the realtime database as her own realtime user.
      realtimeAuthControl.signInAs(REALTIME_UID);
      before?.();
    },
  });
}

/** Opens one of the order screens in the agenda's tab, as the order detail would. */
export function openOrderScreen(name: string, params: object) {
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: name, params } } as never));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
