// Test helpers of the profile-editing screens: the sandbox professional signed in, the app rendered, a route opened.
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserRecord } from '@/core/store/types';
import { world } from '@sandbox/world';
import { renderSignedInApp } from '@test/app';
import { SIGNED_IN_PROFESSIONAL } from '@test/kit';

/** The signed-in professional's record as the sandbox holds it; tests change it before the app opens. */
export const sandboxRecord = (): UserRecord => {
  const professional = world.professionals.get(SIGNED_IN_PROFESSIONAL);
  if (!professional) throw new Error('sandbox professional missing');
  return professional.record as UserRecord;
};

/** Renders the app signed in as the sandbox professional, with her record stored as it stands. */
export async function renderSignedIn(): Promise<{ unmount(): void }> {
  const view = await renderSignedInApp({ record: sandboxRecord() });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersMap'));
  return view;
}

/** Opens "Meus Dados" in the account tab, as the account home does. */
export const openMyData = () =>
  act(() => navigationRef.navigate('MenuNavigator', { screen: 'Conta', params: { screen: 'Infos' } } as never));

/** Opens a screen of the signed-in root stack. */
export const openRoot = (name: 'updatePhone' | 'updateEmail' | 'updateAddress') =>
  act(() => navigationRef.navigate(name as never));

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
