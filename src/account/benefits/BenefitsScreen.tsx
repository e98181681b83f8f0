import type { RootLoggedInProps } from '@/core/navigation/types';

import { BenefitsView } from './BenefitsView';
import { useBenefits } from './useBenefits';

export function BenefitsScreen(props: RootLoggedInProps<'VeloraBenefits'>) {
  return <BenefitsView {...useBenefits(props)} />;
}
