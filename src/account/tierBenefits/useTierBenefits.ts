import { useEffect, useState } from 'react';

import { useRequest } from '@/core/hooks/useRequest';
import type { AccountProps } from '@/core/navigation/types';

import { gamificationApi } from '../gamification/gamificationApi';
import { readTiers, startIndex } from './tierRules';

async function loadTiers() {
  const ladder = readTiers((await gamificationApi.getGamificationTiers()).data);
  if (!ladder) throw new Error('Resposta de níveis inválida');
  return ladder;
}

export function useTierBenefits({ route }: Pick<AccountProps<'GamificationBenefits'>, 'route'>) {
  // The failure shows as a retry on the screen rather than a notice.
  const request = useRequest(loadTiers);
  const { run, data } = request;
  const [paged, setPaged] = useState<number | undefined>(undefined);
  const asked = route.params?.name;

  useEffect(() => run(), [run]);

  const tiers = data?.tiers ?? [];
  const ready = Boolean(data && tiers.length > 0 && data.tier);
  // The ladder arrives once, so the starting tier is fixed by that reply until she pages.
  const index = ready && data ? (paged ?? startIndex(tiers, asked, data.tier)) : undefined;
  return {
    failed: Boolean(request.error) && !ready,
    retry: request.retry,
    tiers,
    index,
    previous: () => {
      if (index !== undefined && index > 0) setPaged(index - 1);
    },
    next: () => {
      if (index !== undefined && index < tiers.length - 1) setPaged(index + 1);
    },
  };
}
