import { useNavigation, useRoute } from '@react-navigation/native';
import moment, { type Moment } from 'moment-timezone';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { filterStorage } from '@/core/filters/filterStorage';
import { csat } from '@/core/global';
import { orderService } from '@/core/services/orderService';
import { useAppDispatch } from '@/core/store/hooks';
import { updateOrdersAccepted } from '@/core/store/slices/orders';
import type { AgendaOrder } from '@/core/services/orderTypes';

import { checkAvailabilityToAcceptNewSchedule, isDisabledToAcceptNewSchedule } from '../availability/scheduleAvailability';
import { scheduleHelper, type AvailableOrder } from '../model';
import {
  INITIAL_REGION,
  acceptedEnd,
  chanceToBeLateOf,
  defaultMapFilter,
  fitAvailableToNow,
  mapQuery,
  nextSearchStart,
  normaliseMapFilterRecord,
  withMapPlace,
  type MapFilter,
  type MapRegion,
} from './mapFilter';

interface MapRouteParams {
  nextFilterDate?: string | null;
}

/** The orders map: its search record, loads, selection, availability, acceptance and next-order offer. */
export function useOrdersMap() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as MapRouteParams;
  const dispatch = useAppDispatch();

  const [filter, setFilter] = useState<MapFilter>(() => defaultMapFilter());
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [available, setAvailable] = useState<AvailableOrder[]>([]);
  const [accepted, setAccepted] = useState<AvailableOrder[]>([]);
  const [selected, setSelected] = useState<AvailableOrder | undefined>();
  const [hours, setHours] = useState<Moment[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const [confirmDialog, setConfirmDialog] = useState(false);
  const [lateVisible, setLateVisible] = useState(false);
  const [orderAccepted, setOrderAccepted] = useState(false);
  const [isMapReady, setMapReady] = useState(false);
  const [failure, setFailure] = useState<unknown>();

  // Read by the operations between renders; written wherever the filter changes.
  const filterRef = useRef(filter);
  const nextStart = useRef('');
  // The latest load wins: replies of an older one are dropped.
  const loadSeq = useRef(0);
  const selectedRef = useRef<AvailableOrder | undefined>(undefined);
  const hoursRef = useRef<Moment[]>(hours);
  useEffect(() => {
    selectedRef.current = selected;
    hoursRef.current = hours;
  }, [selected, hours]);

  const fail = useCallback((error: unknown) => setFailure(error ?? new Error('Falha no mapa')), []);

  const loadMapOrders = useCallback(
    async (record: MapFilter) => {
      const mine = ++loadSeq.current;
      setLoading(true);
      try {
        const reply = await orderService.listMap(mapQuery(record));
        const body = reply.data as { status?: number; data?: { available?: AvailableOrder[]; accepted?: AgendaOrder[] } } | undefined;
        if (body?.status !== 200) throw Object.assign(new Error('Resposta inesperada do mapa'), { response: { data: body } });
        if (mine !== loadSeq.current) return;
        const acceptedList = Array.isArray(body.data?.accepted) ? body.data.accepted : [];
        dispatch(updateOrdersAccepted(acceptedList));
        setAvailable(fitAvailableToNow(Array.isArray(body.data?.available) ? body.data.available : [], record.dateRangeStart));
        setAccepted(acceptedList);
      } finally {
        if (mine === loadSeq.current) setLoading(false);
        setFirstLoad(false);
      }
    },
    [dispatch],
  );

  const storeFilter = useCallback(async (record: MapFilter) => {
    filterRef.current = record;
    setFilter(record);
    await filterStorage.setMapFilters({ ...record });
  }, []);

  const offerNextOrder = useCallback((end: Moment | string) => {
    const next = nextSearchStart(end);
    if (!next) return;
    nextStart.current = next;
    setOrderAccepted(true);
  }, []);

  const reloadMapOnChange = useCallback(async () => {
    const stored = await filterStorage.getMapFilters<MapFilter>();
    setSelected(undefined);
    if (JSON.stringify(stored ?? null) !== JSON.stringify(filterRef.current)) {
      setBusy(true);
      try {
        const normalised = normaliseMapFilterRecord(stored ?? filterRef.current, region);
        await storeFilter(normalised);
        await loadMapOrders(normalised);
      } finally {
        setBusy(false);
      }
    }
    if (params.nextFilterDate) {
      offerNextOrder(params.nextFilterDate);
      await loadMapOrders(filterRef.current);
    }
    if (await isDisabledToAcceptNewSchedule()) setAvailable([]);
  }, [loadMapOrders, offerNextOrder, params.nextFilterDate, region, storeFilter]);

  useEffect(() => {
    void logEvent('view_orders_map');
  }, []);

  useEffect(() => {
    if (failure) return;
    Promise.resolve().then(reloadMapOnChange).catch(fail);
    // Runs at open and whenever the route parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params, failure]);

  const onMarkerPress = useCallback(
    async (order: AvailableOrder) => {
      if (order._id === selectedRef.current?._id) {
        setSelected(undefined);
        setHours([]);
        return;
      }
      setSelected(order);
      setChecking(true);
      void logEvent('check_orders_map_route');
      let found: Moment[] = [];
      try {
        if (!scheduleHelper.isAccepted(order) && accepted.length > 0) {
          found = (await checkAvailabilityToAcceptNewSchedule(order, accepted)).hoursAvailable;
        }
      } catch (error) {
        fail(error);
      } finally {
        setHours(found);
        setChecking(false);
      }
    },
    [accepted, fail],
  );

  const handleConfirmDialog = useCallback((order?: AvailableOrder) => {
    setLateVisible(order?.chanceToBeLate === true);
    setConfirmDialog((shown) => !shown);
  }, []);

  const acceptOrder = useCallback(
    async (chosen: string) => {
      setConfirmDialog(false);
      setLateVisible(false);
      const order = selectedRef.current;
      if (!order?._id) return;
      try {
        const late = chanceToBeLateOf(chosen, hoursRef.current);
        await orderService.accept(order._id, chosen, late ? { hasChanceToBeLate: true, origin: 'map' } : { origin: 'map' });
        csat('Como foi sua experiência ao aceitar um pedido pelo mapa?');
        offerNextOrder(acceptedEnd(chosen, order));
        setAvailable((list) => list.filter((entry) => entry._id !== order._id));
        setAccepted((list) => [...list, order]);
        setSelected(undefined);
        void logEvent('order_accepted', { origin: 'map' });
      } catch (error) {
        fail(error);
      }
      loadMapOrders(filterRef.current).catch(fail);
    },
    [fail, loadMapOrders, offerNextOrder],
  );

  const clearNextFilterDate = useCallback(() => navigation.setParams({ nextFilterDate: null } as never), [navigation]);

  const closeAcceptedModal = useCallback(async () => {
    try {
      await loadMapOrders(filterRef.current);
    } catch (error) {
      fail(error);
    }
    setOrderAccepted(false);
    setSelected(undefined);
    clearNextFilterDate();
  }, [clearNextFilterDate, fail, loadMapOrders]);

  const restart = useCallback(
    async (record: MapFilter) => {
      setAvailable([]);
      setAccepted([]);
      setSelected(undefined);
      await storeFilter(record);
      await loadMapOrders(record);
    },
    [loadMapOrders, storeFilter],
  );

  const onSetAgenda = useCallback(async () => {
    setOrderAccepted(false);
    await restart({ ...filterRef.current, dateRangeStart: nextStart.current }).catch(fail);
    clearNextFilterDate();
  }, [clearNextFilterDate, fail, restart]);

  const onClickInSearchNext = useCallback(
    (order: AvailableOrder) => {
      if (!order.services?.length) return;
      const start = moment(order.dateRangeStart).add(scheduleHelper.getServiceDuration(order), 'minutes').toISOString();
      restart({ ...filterRef.current, dateRangeStart: start, acceptedOrderDate: start }).catch(fail);
    },
    [fail, restart],
  );

  const onFilter = useCallback(
    (record: MapFilter) => {
      restart(withMapPlace(record, filterRef.current)).catch(fail);
    },
    [fail, restart],
  );

  const onSearch = useCallback(
    async (shortCode: string) => {
      setBusy(true);
      try {
        const reply = await orderService.listMap({ shortCode });
        const data = (reply.data as { data?: { available?: AvailableOrder[]; accepted?: AvailableOrder[] } } | undefined)?.data;
        const found = data?.available?.length ? data.available : undefined;
        const foundAccepted = !found && data?.accepted?.length ? data.accepted : undefined;
        const first = (found ?? foundAccepted)?.[0];
        if (found && first) {
          await onMarkerPress(first);
          setAvailable(found);
        } else if (foundAccepted) {
          setAccepted(foundAccepted);
        }
        const lat = Number(first?.address?.lat);
        const lng = Number(first?.address?.lng);
        if (first && Number.isFinite(lat) && Number.isFinite(lng)) setRegion((r) => ({ ...r, latitude: lat, longitude: lng }));
      } catch (error) {
        fail(error);
      } finally {
        setBusy(false);
      }
    },
    [fail, onMarkerPress],
  );

  const reset = useCallback(() => {
    filterRef.current = defaultMapFilter();
    setFilter(filterRef.current);
    setFirstLoad(true);
    setFailure(undefined);
  }, []);

  return {
    failure,
    reset,
    firstLoad,
    loading,
    search: busy,
    region,
    filters: filter,
    isMapReady,
    targetSchedule: selected,
    schedulesGeneral: available,
    schedulesAccepted: accepted,
    hoursThatCanBeAccept: hours,
    loadingTargetSchedule: checking,
    confirmDialog,
    chanceToBeLateVisible: lateVisible,
    orderAccepted,
    onMapReady: useCallback(() => setMapReady(true), []),
    closeCard: useCallback(() => setSelected(undefined), []),
    onMarkerPress,
    handleConfirmDialog,
    handleChanceToBeLateDialog: useCallback(() => setLateVisible((shown) => !shown), []),
    acceptOrder,
    closeAcceptedModal,
    onSetAgenda,
    onClickInSearchNext,
    onFilter,
    onSearch,
  };
}

export type OrdersMapState = ReturnType<typeof useOrdersMap>;
