import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import moment from 'moment-timezone';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import type { NovosParamList, NovosProps } from '@/core/navigation/types';
import { userStorage } from '@/core/session/userStorage';

import type { MapFilter } from '../map/mapFilter';
import { appliedRecord, clearedMapFilters, restoreMapFilters, selectService, type MapFiltersState } from './mapFiltersModel';

type Navigation = NovosProps<'MapFilters'>['navigation'];

/** The route parameters the map hands to its filter screen. */
export interface MapFiltersParams {
  activeFilters?: MapFilter;
  onFilter?: (filter: MapFilter) => unknown;
}

export function useMapFilters() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<NovosParamList, 'MapFilters'>>();
  const params = useMemo(() => (route.params ?? {}) as MapFiltersParams, [route.params]);
  const [state, setState] = useState<MapFiltersState>(() => restoreMapFilters(params.activeFilters, undefined));
  const [loading, setLoading] = useState(false);
  // A second press before the first has been handed over does nothing.
  const applying = useRef(false);

  useEffect(() => {
    let open = true;
    void logEvent('view_map_filter');
    void userStorage.getUser().then((user) => {
      if (open) setState(restoreMapFilters(params.activeFilters, user?.enabledServices));
    });
    return () => {
      open = false;
    };
    // Restored once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilter = useCallback(async () => {
    if (applying.current) return;
    applying.current = true;
    setLoading(true);
    try {
      await params.onFilter?.(appliedRecord(state));
    } finally {
      applying.current = false;
      setLoading(false);
    }
    navigation.goBack();
  }, [navigation, params, state]);

  return {
    state,
    loading,
    onDateChange: useCallback((day: string) => setState((s) => ({ ...s, selectedDate: moment(day, 'YYYY-MM-DD').startOf('day') })), []),
    handleSlider: useCallback((values: [number, number]) => setState((s) => ({ ...s, sliderValues: values })), []),
    onSelectGender: useCallback((gender: string) => setState((s) => ({ ...s, gender })), []),
    onSelectTransport: useCallback((transport: string) => setState((s) => ({ ...s, transport })), []),
    onSelectService: useCallback((id: string) => setState((s) => ({ ...s, selectedServices: selectService(s.selectedServices, id) })), []),
    onClear: useCallback(() => setState((s) => clearedMapFilters(s)), []),
    onFilter,
    goBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
