import { useState } from 'react';

import type { RootLoggedInProps } from '@/core/navigation/types';

import { findCategory, listHeading, offeredBenefits } from './benefitRules';
import type { BenefitCategoryViewProps } from './BenefitCategoryView';
import { openBenefitLink } from './openBenefitLink';

export const EMPTY_HERE = 'Ainda não há benefícios desta categoria na sua cidade.';
export const EMPTY_WITHOUT_ADDRESS =
  'Nenhum benefício desta categoria vale para todo o país. Cadastre seu endereço para ver os da sua cidade.';

/** One category, from the file and the address it was opened with; a file that arrives later changes nothing. */
export function useBenefitCategory({ route }: RootLoggedInProps<'VeloraBenefitsComponent'>): BenefitCategoryViewProps {
  const [opened] = useState(() => {
    const { id, data, artistAddress } = route.params ?? {};
    const category = findCategory(Array.isArray(data) ? data : [], id);
    const located = Boolean(artistAddress?.city || artistAddress?.uf);
    return {
      category,
      benefits: offeredBenefits(category, artistAddress),
      heading: listHeading(id),
      emptyText: located ? EMPTY_HERE : EMPTY_WITHOUT_ADDRESS,
    };
  });
  return { ...opened, onOpenLink: (link) => void openBenefitLink(link) };
}
