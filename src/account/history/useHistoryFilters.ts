import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { filterStorage } from '@/core/filters/filterStorage';
import { handleError } from '@/core/global';
import type { AccountProps } from '@/core/navigation/types';

import { maskRange, monthList, RANGE_LENGTH } from './historyRules';

export const FILTER_FAILURE = 'Ocorreu um problema ao realizar o filtro.';

type HistoryFilterRecord = {
  value?: unknown;
  selectedServices?: unknown;
  selectedDate?: unknown;
};

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

export function useHistoryFilters({ route, navigation }: AccountProps<'HistoryFilters'>) {
  const [text, setText] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [rangeError, setRangeError] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const params = useRef(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });

  const apply = useCallback(
    async (value: string, chosen: string[]) => {
      if (running.current) return;
      if (value.length > 0 && value.length < RANGE_LENGTH) return;
      const list = monthList(value);
      if ('error' in list) {
        setRangeError(list.error);
        return;
      }
      setRangeError(undefined);
      running.current = true;
      setBusy(true);
      try {
        const onFilter = params.current?.onFilter;
        if (onFilter) await onFilter(list.months, chosen);
        await filterStorage.setHistoryFilters({ value, selectedServices: chosen, selectedDate: list.months });
        if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        handleError(error, FILTER_FAILURE);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation],
  );

  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const stored = await filterStorage.getHistoryFilters<HistoryFilterRecord>();
        if (open && stored) {
          setText(typeof stored.value === 'string' ? maskRange(stored.value) : '');
          setCodes(texts(stored.selectedServices));
        }
      } catch {
        // An unreadable record leaves the fields empty.
      }
      if (!open) return;
      navigation.setParams({
        clearAll: () => {
          setText('');
          setCodes([]);
          setRangeError(undefined);
          void apply('', []);
        },
      });
    })();
    return () => {
      open = false;
    };
  }, [navigation, apply]);

  return {
    text,
    codes,
    busy,
    rangeError,
    services: route.params?.services ?? [],
    type: (typed: string) => {
      setRangeError(undefined);
      setText(maskRange(typed));
    },
    toggle: (code: string) => setCodes((chosen) => (chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code])),
    apply: () => void apply(text, codes),
  };
}
