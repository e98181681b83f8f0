import type { AccountProps } from '@/core/navigation/types';

import { AccountView } from './AccountView';
import { useAccountHome } from './useAccountHome';
import { useAccountView } from './useAccountView';

/** Route "Account": the first screen of the "Conta" tab. */
export function AccountScreen({ navigation }: AccountProps<'Account'>) {
  const home = useAccountHome();
  const view = useAccountView(navigation);
  return <AccountView {...home} {...view} />;
}
