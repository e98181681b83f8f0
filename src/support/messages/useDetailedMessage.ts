import { useEffect, useState } from 'react';

import { handleError } from '@/core/global';
import type { MessagesProps } from '@/core/navigation/types';
import { linking } from '@/core/platform/linking';

import { type Campaign, campaignManager } from './campaignManager';
import type { DetailedMessageViewProps } from './DetailedMessageView';

export const DETAIL_FAILURE = 'Não conseguimos carregar a mensagem 😥 \n por favor tente novamente.';

const isWebAddress = (link: string): boolean => {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/** One campaign, loaded again whenever its id changes; its link is offered only when it is a web page. */
export function useDetailedMessage({ navigation, route }: MessagesProps<'DatailedMessageScreen'>): DetailedMessageViewProps {
  const id = route.params?._id;
  const [result, setResult] = useState<{ id: string | undefined; campaign?: Campaign; link?: string }>();
  const loading = result === undefined || result.id !== id;

  useEffect(() => {
    let current = true;
    const load = async () => {
      try {
        if (!id) throw new Error(DETAIL_FAILURE);
        const found = await campaignManager.getCampaign(id);
        const address = found?.link;
        const offered = address && isWebAddress(address) && (await linking.canOpenURL(address).catch(() => false)) ? address : undefined;
        if (current) setResult({ id, campaign: found, link: offered });
      } catch (error) {
        if (!current) return;
        handleError(error, DETAIL_FAILURE);
        setResult({ id });
        navigation.goBack();
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [id, navigation]);

  const campaign = loading ? undefined : result.campaign;
  const link = loading ? undefined : result.link;
  return {
    loading,
    campaign,
    isNew: route.params?.read !== true,
    link,
    onOpenLink: () => {
      if (link) linking.openURL(link).catch((error: unknown) => handleError(error, 'Ocorreu um erro ao abrir o link.'));
    },
  };
}
