/*
 * Joins the hook's three callbacks to the view; neither logic nor state lives here.
 */
import type { RootLoggedInProps } from '@/core/navigation/types';

import { TermsAcceptanceView } from './TermsAcceptanceView';
import { useTermsAcceptance } from './useTermsAcceptance';

export function TermsAcceptanceScreen({ navigation }: RootLoggedInProps<'Term'>) {
  return <TermsAcceptanceView {...useTermsAcceptance(navigation)} />;
}
