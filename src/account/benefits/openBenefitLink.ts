import { logError } from '@/core/analytics';
import { canOpenApp, openExternalLink } from '@/core/utils';

import { isSecureLink } from './benefitRules';

/** Opens a link of the benefits file; one that is not https, or that the phone cannot open, does nothing. */
export async function openBenefitLink(link: string | undefined): Promise<void> {
  if (!isSecureLink(link)) {
    if (link) void logError({ message: 'Benefit link refused: not https' });
    return;
  }
  const url = link.trim();
  if (!(await canOpenApp(url))) return;
  await openExternalLink(url);
}
