import { useEffect } from 'react';

import { logError, logEvent } from '@/core/analytics';
import { isRecord } from '@/core/http/replyGuards';
import { useRequest } from '@/core/hooks/useRequest';
import { artistApi } from '@/core/services/artistApi';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/slices/user';
import { Loading } from '@/core/ui';

import type { RatingSummary } from './ratingRules';
import { RatingsView } from './RatingsView';

async function loadRatings(): Promise<RatingSummary> {
  const { data } = await artistApi.getRating();
  if (!isRecord(data)) throw new Error('Resposta inesperada das avaliações.');
  return data as RatingSummary;
}

/** "AVALIAÇÕES": asks the summary once per showing; the profile card follows the store. */
export function RatingsTab() {
  const priority = useAppSelector((state) => selectUser(state).priority);
  const { data, loading, error, run } = useRequest(loadRatings, {
    onError: (failure) => void logError({ message: failure instanceof Error ? failure.message : 'ratings failed' }),
  });
  useEffect(() => {
    void logEvent('view_rating');
    run();
  }, [run]);
  // Loading until the first answer: the request starts in the effect after the first draw.
  if (loading || (data === undefined && error === undefined)) return <Loading />;
  return <RatingsView priority={priority} summary={data ?? {}} />;
}
