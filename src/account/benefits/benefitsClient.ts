import { getArtistBenefits } from '@/core/http/httpClient';

import { readBenefitsFile, type BenefitCategory } from './benefitRules';

/** The benefits file, fetched fresh (the client asks for no cached copy). */
export async function loadBenefits(): Promise<BenefitCategory[]> {
  const reply = await getArtistBenefits().get<unknown>('');
  return readBenefitsFile(reply.data);
}
