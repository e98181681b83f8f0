import type { RootLoggedInProps } from '@/core/navigation/types';

import { ConfirmAddressView } from './ConfirmAddressView';
import { useConfirmAddress } from './useConfirmAddress';

export function ConfirmAddressContainer(props: RootLoggedInProps<'confirmAddress'>) {
  return <ConfirmAddressView {...useConfirmAddress(props)} />;
}
