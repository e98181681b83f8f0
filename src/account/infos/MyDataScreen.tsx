import type { AccountProps } from '@/core/navigation/types';

import { MyDataView } from './MyDataView';
import { useMyData } from './useMyData';

export function MyDataScreen(props: AccountProps<'Infos'>) {
  return <MyDataView {...useMyData(props)} />;
}
