/*
 * Supplies the terms view with its callbacks. Sending marks the store, tells the server, reloads
 * the profile and only then leaves the screen; a rejected step skips the navigation.
 */
import { handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import type { RootLoggedInProps } from '@/core/navigation/types';
import { getSettings } from '@/core/settings';
import { useAppStore } from '@/core/store/hooks';
import { selectUser, update } from '@/core/store/slices/user';

import { acceptTerms, TERMS_FALLBACK, termsDocumentUrl } from './termsFlow';
import type { TermsAcceptanceViewProps } from './TermsAcceptanceView';

export function useTermsAcceptance(navigation: RootLoggedInProps<'Term'>['navigation']): TermsAcceptanceViewProps {
  const store = useAppStore();
  const accepting = useRequest(
    async () => {
      // The store is read at the moment of sending, and the whole record is spread because update
      // replaces it rather than merging.
      await acceptTerms(() => store.dispatch(update({ ...selectUser(store.getState()), termsAccepted: true })));
      // Replacing the stack keeps back from returning to the terms.
      navigation.reset({ index: 0, routes: [{ name: 'MenuNavigator' }] });
    },
    { onError: (error) => handleError(error, TERMS_FALLBACK) },
  );
  // The site address is read from the settings on each tap, not when the hook runs.
  const openTerms = () =>
    navigation.navigate('WebViewWihoutTabBar', { uri: termsDocumentUrl(getSettings().publicSiteUrl), type: 'pdf' });
  return { goToService: openTerms, goToPrivacy: openTerms, sendAccepted: accepting.run };
}
