import { useCallback, useLayoutEffect, useState } from 'react';

import { handleError } from '@/core/global';
import { HelpHeaderButton } from '@/core/navigation/headerOptions';
import type { AccountProps } from '@/core/navigation/types';
import { linking } from '@/core/platform/linking';
import { artistApi } from '@/core/services/artistApi';
import { getSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { selectCount } from '@/core/store/slices/notification';
import { selectCode, selectCreatedDate, selectLastUpdate, selectProfilePicture, selectUsername } from '@/core/store/slices/user';

import { isUpdateDue } from './accountRules';
import { BellButton } from './BellButton';

type Navigation = AccountProps<'Account'>['navigation'];

export const PORTFOLIO_FAILURE_TEXT = 'Não foi possível abrir o portfólio';

export type AccountTab = 0 | 1 | 2;

/** The portfolio site of the build, "/?" and her referral code. */
export const portfolioAddress = (code: string | undefined): string =>
  `${getSettings().portfolioSiteUrl.replace(/\/+$/, '')}/?${encodeURIComponent(code ?? '')}`;

const helpButton = () => <HelpHeaderButton />;

/** The account home's own state: the chosen tab, the update prompt and the navigation header. */
export function useAccountView(navigation: Navigation) {
  const name = useAppSelector(selectUsername);
  const code = useAppSelector(selectCode);
  const profilePicture = useAppSelector(selectProfilePicture);
  const createdDate = useAppSelector(selectCreatedDate);
  const lastUpdate = useAppSelector(selectLastUpdate);
  const count = useAppSelector(selectCount);
  const [tab, setTab] = useState<AccountTab>(0);
  const [showUpdatePrompt, setShowUpdatePrompt] = useState(false);

  // Reacts to a change of the result only: once answered, the prompt stays away while this view lives.
  const due = isUpdateDue(createdDate, lastUpdate);
  const [seenDue, setSeenDue] = useState(false);
  if (due !== seenDue) {
    setSeenDue(due);
    if (due) setShowUpdatePrompt(true);
  }

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BellButton count={count} onPress={() => navigation.navigate('Messages')} /> });
  }, [navigation, count]);

  // The prompt puts its own title and close control up; they go when it closes.
  useLayoutEffect(() => {
    if (!showUpdatePrompt) navigation.setOptions({ title: 'Minha conta', headerRight: helpButton });
  }, [navigation, showUpdatePrompt]);

  const handleHideUpdateModal = useCallback(() => {
    setShowUpdatePrompt(false);
    // An empty change moves her last update on the server.
    artistApi.saveArtistChanges({}).catch((error: unknown) => handleError(error));
  }, []);

  const handleContinueUpdate = useCallback(() => {
    setShowUpdatePrompt(false);
    navigation.navigate('Infos');
  }, [navigation]);

  const openInfos = useCallback(() => navigation.navigate('Infos'), [navigation]);
  const openRules = useCallback((goal: number) => navigation.navigate('EvaluationDetailsInfo', { goal }), [navigation]);
  const openPortfolio = useCallback(() => {
    linking.openURL(portfolioAddress(code)).catch((error: unknown) => handleError(error, PORTFOLIO_FAILURE_TEXT));
  }, [code]);

  return {
    name,
    profilePicture,
    tab,
    setTab,
    showUpdatePrompt,
    handleHideUpdateModal,
    handleContinueUpdate,
    openInfos,
    openRules,
    openPortfolio,
  };
}
