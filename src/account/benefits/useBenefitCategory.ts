import { useState } from 'react';

import type { RootLoggedInProps } from '@/core/navigation/types';

import { findCategory, listHeading, offeredBenefits } from './benefitRules';
import type { BenefitCategoryViewProps } from './BenefitCategoryView';
import { openBenefitLink } from './openBenefitLink';

/** One category, from the file and the address it was opened with; a file that arrives later changes nothing. */
export function useBenefitCategory({ route }: RootLoggedInProps<'VeloraBenefitsComponent'>): BenefitCategoryViewProps {
  const [opened] = useState(() => {
    const { id, data, artistAddress } = route.params ?? {};
    const category = findCategory(Array.isArray(data) ? data : [], id);
    return { category, benefits: offeredBenefits(category, artistAddress), heading: listHeading(id) };
  });
  return { ...opened, onOpenLink: (link) => void openBenefitLink(link) };
}
