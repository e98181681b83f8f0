import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { filterStorage } from '@/core/filters/filterStorage';
import type { NovosParamList, NovosProps } from '@/core/navigation/types';
import { userStorage } from '@/core/session/userStorage';

import type { OrderListFilter } from '../list/orderList';
import {
  chooseNeighborhood,
  cleared,
  removeNeighborhood,
  restoreState,
  serviceChoices,
  startState,
  storedRecord,
  toggle,
  toOrderListFilter,
  typeNeighborhood,
  type ListFiltersState,
  type NeighborhoodRow,
} from './listFilters';

type Navigation = NovosProps<'Filters'>['navigation'];

const nothing = (_filter: OrderListFilter) => undefined;

/** The list filters: restored from "@Filters", stored whole and handed to the list on "APLICAR" and "Limpar". */
export function useListFilters() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<NovosParamList, 'Filters'>>();
  const onFilter = route.params?.onFilter ?? nothing;
  const [state, setState] = useState<ListFiltersState>(startState);
  // What "APLICAR" and "Limpar" store: the latest state, even before the next render.
  const latest = useRef(state);
  const update = useCallback((change: (previous: ListFiltersState) => ListFiltersState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const apply = useCallback(
    async (values: ListFiltersState) => {
      // The filter storage shows its own failures; the list is filtered all the same.
      await filterStorage.setFilters(storedRecord(values));
      onFilter(toOrderListFilter(values));
      navigation.goBack();
    },
    [navigation, onFilter],
  );

  useEffect(() => {
    let open = true;
    void (async () => {
      const user = await userStorage.getUser();
      const stored = await filterStorage.getFilters();
      if (!open) return;
      const services = serviceChoices(user?.enabledServices);
      update((previous) => ({ ...restoreState(stored, previous), services }));
      navigation.setParams({
        clearAll: () => {
          update(cleared);
          void apply(latest.current);
        },
      });
    })();
    return () => {
      open = false;
    };
    // Set up once, when the screen opens; the clearing step reads the newest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    typeNeighborhood: useCallback((text: string) => update((s) => typeNeighborhood(s, text)), [update]),
    chooseNeighborhood: useCallback((row: NeighborhoodRow) => update((s) => chooseNeighborhood(s, row)), [update]),
    removeNeighborhood: useCallback((row: NeighborhoodRow) => update((s) => removeNeighborhood(s, row)), [update]),
    setGender: useCallback((gender: string) => update((s) => ({ ...s, gender })), [update]),
    toggleDay: useCallback((day: number) => update((s) => ({ ...s, days: toggle(s.days, day) })), [update]),
    toggleService: useCallback((id: string) => update((s) => ({ ...s, selectedServices: toggle(s.selectedServices, id) })), [update]),
    openDate: useCallback(() => update((s) => ({ ...s, visibleModal: true })), [update]),
    moveDate: useCallback((date: string) => update((s) => ({ ...s, date })), [update]),
    cancelDate: useCallback(() => update((s) => ({ ...s, date: '', visibleModal: false })), [update]),
    selectDate: useCallback(
      () => update((s) => ({ ...s, visibleModal: false, date: s.date || new Date().toISOString() })),
      [update],
    ),
    apply: useCallback(() => void apply(latest.current), [apply]),
  };
}
