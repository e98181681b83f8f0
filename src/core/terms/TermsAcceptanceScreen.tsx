import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { handleError } from '@/core/global';
import { artistApi } from '@/core/services/artistApi';
import { getSettings } from '@/core/settings';
import { store } from '@/core/store';
import { selectUser, update } from '@/core/store/slices/user';

import { TermsAcceptanceView } from './TermsAcceptanceView';

export const termsDocumentUrl = (): string =>
  `${getSettings().publicSiteUrl.replace(/\/+$/, '')}/profissionais/termos-e-condicoes-gerais-profissional.pdf`;

type Navigation = StackNavigationProp<Record<string, object | undefined>>;

export function TermsAcceptanceScreen() {
  const navigation = useNavigation<Navigation>();

  const openTerms = () => navigation.navigate('WebViewWihoutTabBar', { uri: termsDocumentUrl(), type: 'pdf' });

  const sendAccepted = async () => {
    store.dispatch(update({ ...selectUser(store.getState()), termsAccepted: true }));
    try {
      await artistApi.acceptedTerms();
      await artistApi.getInfo();
      // Replacing the stack keeps back from returning to the terms.
      navigation.reset({ index: 0, routes: [{ name: 'MenuNavigator' }] });
    } catch (error) {
      handleError(error, 'Não foi possível aceitar os termos. Tente novamente ou mais tarde.');
    }
  };

  return <TermsAcceptanceView goToService={openTerms} goToPrivacy={openTerms} sendAccepted={() => void sendAccepted()} />;
}
