import { useEffect } from 'react';

import { logEvent } from '@/core/analytics';
import { useRequest } from '@/core/hooks/useRequest';
import type { RootLoggedInProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectedAddress } from '@/core/store/slices/user';

import type { CategoryCard } from './benefitRules';
import { loadBenefits } from './benefitsClient';
import type { BenefitsViewProps } from './BenefitsView';

/** "Benefícios": logs the visit, fetches the file once and opens a category with what has arrived so far. */
export function useBenefits({ navigation }: RootLoggedInProps<'VeloraBenefits'>): BenefitsViewProps {
  const address = useAppSelector(selectedAddress);
  // A failed load shows nothing: the categories then open empty.
  const { data, run } = useRequest(loadBenefits);

  useEffect(() => {
    void logEvent('view_benefits');
    run();
  }, [run]);

  return {
    onOpen: (card: CategoryCard) =>
      navigation.navigate('VeloraBenefitsComponent', {
        headerTitle: card.headerTitle,
        id: card.id,
        data: data ?? [],
        artistAddress: address,
      }),
  };
}
