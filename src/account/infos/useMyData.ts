import { useEffect } from 'react';

import type { AccountProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { userStorage } from '@/core/session/userStorage';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/slices/user';

import type { MyDataViewProps } from './MyDataView';
import { myDataRows } from './myDataRows';

/** Signs out on the server and the device; when the server step fails, on the device alone. */
export async function signOut(): Promise<void> {
  if ((await userStorage.logout()) === false) await userStorage.logout(false);
}

/** "Meus Dados": the signed-in professional's record from the store, refreshed once when the screen opens. */
export function useMyData({ navigation }: AccountProps<'Infos'>): MyDataViewProps {
  const user = useAppSelector(selectUser);

  useEffect(() => {
    // The store refreshes the screen; a failed refresh leaves what it held.
    artistApi.getInfo().catch(() => undefined);
  }, []);

  return {
    name: user.name,
    code: user.code,
    profilePicture: typeof user.profilePicture === 'string' && user.profilePicture !== '' ? user.profilePicture : undefined,
    rows: myDataRows(user),
    onOpen: (route) => navigation.navigate(route),
    onSignOut: () => void signOut(),
  };
}
