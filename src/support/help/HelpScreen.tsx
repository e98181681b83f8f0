import type { HelpProps } from '@/core/navigation/types';

import { HelpView } from './HelpView';
import { useHelp } from './useHelp';

export function HelpScreen(props: HelpProps<'Ajuda'>) {
  return <HelpView {...useHelp(props)} />;
}
