import { useCallback, useRef, useState } from 'react';

import type { AccountProps } from '@/core/navigation/types';

import { gamificationApi, type HistoryResultItem } from '../gamification/gamificationApi';
import { historyServices, keepChosen, readHistory } from './historyRules';

export function useActivityHistory({ route, navigation }: AccountProps<'ActivityHistory'>) {
  const [items, setItems] = useState<HistoryResultItem[]>(() => route.params?.historyResult ?? []);
  // The codes come from the history she opened with and stay as they were after filtering.
  const services = useRef(historyServices(items)).current;
  const latest = useRef(0);

  const onFilter = useCallback(async (months: string, codes: string[]) => {
    const id = ++latest.current;
    const history = readHistory((await gamificationApi.compareMonths(months)).data);
    if (!history) throw new Error('Resposta do histórico inválida');
    if (id === latest.current) setItems(keepChosen(history, codes));
  }, []);

  return {
    items,
    openFilters: () => navigation.navigate('HistoryFilters', { onFilter, services }),
  };
}
