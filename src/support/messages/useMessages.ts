import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/global';
import type { MessagesProps } from '@/core/navigation/types';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectCount, updateCount } from '@/core/store/slices/notification';
import { selectUser } from '@/core/store/slices/user';

import { campaignManager } from './campaignManager';
import { applyPage, areaIdOf, type CampaignList, nextPageToLoad, PAGE_SIZE } from './campaignPaging';
import type { MessagesViewProps } from './MessagesView';

export const LIST_FAILURE = 'Não conseguimos carregar as mensagens 😥 \n por favor tente novamente.';

const FIRST: CampaignList = { campaigns: [], lastPage: 1 };

/** The paged campaign list; one load at a time, so a second end-of-list signal cannot append a page twice. */
export function useMessages({ navigation }: MessagesProps<'Messages'>): MessagesViewProps {
  const user = useAppSelector(selectUser);
  const count = useAppSelector(selectCount);
  const dispatch = useAppDispatch();
  const [list, setList] = useState(FIRST);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef(list);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const areaId = areaIdOf(user.enabledCities);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(
    // Only the first load shows the full-screen loader, which is on from the start.
    async (page: number) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        if (areaId === undefined) throw new Error(LIST_FAILURE);
        const result = await campaignManager.getCampaigns({ page, limit: PAGE_SIZE, areaId });
        if (!alive.current) return;
        listRef.current = applyPage(listRef.current, page, result);
        setList(listRef.current);
      } catch (error) {
        if (alive.current) handleError(error, LIST_FAILURE);
      } finally {
        inFlight.current = false;
        if (alive.current) setLoading(false);
      }
    },
    [areaId],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  // A new count above zero marks the campaigns shown as seen, then clears the mark.
  useEffect(() => {
    if (count <= 0) return;
    // A reply that comes after a sign-out leaves the next session's count alone.
    const generation = currentGeneration();
    for (const campaign of listRef.current.campaigns) {
      campaignManager
        .markNewCampaignsSeen(campaign._id)
        .then(() => {
          if (isCurrentGeneration(generation)) dispatch(updateCount(0));
        })
        .catch(() => undefined);
    }
  }, [count, dispatch]);

  return {
    loading,
    refreshing,
    campaigns: list.campaigns,
    onRefresh: () => {
      setRefreshing(true);
      void load(1).finally(() => {
        if (alive.current) setRefreshing(false);
      });
    },
    onEndReached: () => {
      const next = nextPageToLoad(listRef.current);
      if (next !== undefined) void load(next);
    },
    onOpen: (campaign) =>
      navigation.navigate('DatailedMessageScreen', { _id: campaign._id, title: campaign.title, read: campaign.read }),
  };
}
