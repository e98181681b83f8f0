import type { RootLoggedInProps } from '@/core/navigation/types';

import { BenefitCategoryView } from './BenefitCategoryView';
import { useBenefitCategory } from './useBenefitCategory';

export function BenefitCategoryScreen(props: RootLoggedInProps<'VeloraBenefitsComponent'>) {
  return <BenefitCategoryView {...useBenefitCategory(props)} />;
}
