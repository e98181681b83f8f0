import type { RootLoggedInProps } from '@/core/navigation/types';

import { UpdateAddressSearch } from './UpdateAddressSearch';
import { useUpdateAddress } from './useUpdateAddress';

export function UpdateAddressContainers(props: RootLoggedInProps<'updateAddress'>) {
  return <UpdateAddressSearch {...useUpdateAddress(props)} />;
}
