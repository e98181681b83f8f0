import { useNavigation, useRoute } from '@react-navigation/native';
import moment, { type Moment } from 'moment-timezone';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { screenAnalytics, useScreenFailure } from '@/core/analytics/screenAnalytics';
import { filterStorage } from '@/core/filters/filterStorage';
import { csat } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { userStorage } from '@/core/session/userStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateOrdersAccepted } from '@/core/store/slices/orders';
import { selecteArtistPosition, updatePosition } from '@/core/store/slices/position';
import { selectedAddress } from '@/core/store/slices/user';
import type { UserRecord } from '@/core/store/types';
import { DEFAULT_LOCATION_MESSAGE, getCity, getCurrentLocation, showPermissionAlert } from '@/core/utils';

import { checkAvailabilityToAcceptNewSchedule, isDisabledToAcceptNewSchedule } from '../availability/scheduleAvailability';
import { scheduleHelper, type AvailableOrder } from '../model';
import { isLocationDenial } from './mapFailures';
import {
  INITIAL_REGION,
  acceptedEnd,
  chanceToBeLateOf,
  defaultMapFilter,
  fitAvailableToNow,
  mapQuery,
  nextSearchStart,
  normaliseMapFilterRecord,
  pointOf,
  readCodeSearchReply,
  readMapReply,
  withMapPlace,
  type MapFilter,
  type MapRegion,
} from './mapFilter';
import type { PlaceDetails } from './placeSearch';

interface MapRouteParams {
  nextFilterDate?: string | null;
}

const REPOSITION_SPAN = { latitudeDelta: 0.0055, longitudeDelta: 0.000045 };
const MAP_ACCEPT_QUESTION = 'Como foi sua experiência ao aceitar um pedido pelo mapa?';

/** The orders map: its search record, loads, selection, availability, acceptance and next-order offer. */
export function useOrdersMap() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as MapRouteParams;
  const dispatch = useAppDispatch();
  const address = useAppSelector(selectedAddress);
  const artistPosition = useAppSelector(selecteArtistPosition);

  // A failure of a load, search, check or acceptance replaces the screen by the boundary's fallback.
  const fail = useScreenFailure();
  const events = useMemo(() => screenAnalytics(fail), [fail]);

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
  const [keyBoardOpen, setKeyboardOpen] = useState(false);
  const [user, setUser] = useState<UserRecord | undefined>();

  // Read by the operations between renders; written wherever the value changes.
  const filterRef = useRef(filter);
  const regionRef = useRef(region);
  const acceptedRef = useRef(accepted);
  const selectedRef = useRef<AvailableOrder | undefined>(undefined);
  const hoursRef = useRef<Moment[]>(hours);
  const addressRef = useRef(address);
  const nextStart = useRef('');
  // The satisfaction question of an acceptance waits for the "Pedido aceito" dialog to close.
  const pendingQuestion = useRef<string | undefined>(undefined);
  // The latest load wins: replies of an older one, failures included, are dropped.
  const loadSeq = useRef(0);
  const loadingNow = useRef(false);
  // A change of the route's parameters that came during a load runs once that load has ended.
  const pendingReload = useRef(false);
  const reloadRef = useRef<() => Promise<void>>(() => Promise.resolve());
  // Only the check of the order selected last fills the fitting start times.
  const checkSeq = useRef(0);
  useEffect(() => {
    addressRef.current = address;
  }, [address]);

  const select = useCallback((order: AvailableOrder | undefined) => {
    selectedRef.current = order;
    setSelected(order);
  }, []);

  const showHours = useCallback((list: Moment[]) => {
    hoursRef.current = list;
    setHours(list);
  }, []);

  const keepAccepted = useCallback((list: AvailableOrder[]) => {
    acceptedRef.current = list;
    setAccepted(list);
  }, []);

  const moveTo = useCallback((next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
  }, []);

  const loadMapOrders = useCallback(
    async (record: MapFilter) => {
      const mine = ++loadSeq.current;
      const since = currentGeneration();
      const current = () => mine === loadSeq.current && isCurrentGeneration(since);
      loadingNow.current = true;
      setLoading(true);
      try {
        let reply;
        try {
          reply = readMapReply((await orderService.listMap(mapQuery(record))).data);
        } catch (error) {
          if (current()) throw error;
          return;
        }
        if (!current()) return;
        dispatch(updateOrdersAccepted(reply.accepted as never));
        setAvailable(fitAvailableToNow(reply.available, record.dateRangeStart));
        keepAccepted(reply.accepted);
      } finally {
        setFirstLoad(false);
        if (mine === loadSeq.current) {
          loadingNow.current = false;
          setLoading(false);
          if (pendingReload.current) {
            pendingReload.current = false;
            Promise.resolve().then(() => reloadRef.current()).catch(fail);
          }
        }
      }
    },
    [dispatch, fail, keepAccepted],
  );

  const storeFilter = useCallback(async (record: MapFilter) => {
    filterRef.current = record;
    setFilter(record);
    await filterStorage.setMapFilters({ ...record });
  }, []);

  /** Opens the accepted dialog when the time leaves room for a next order that day; whether it opened. */
  const offerNextOrder = useCallback((end: Moment | string): boolean => {
    const next = nextSearchStart(end);
    if (!next) return false;
    nextStart.current = next;
    setOrderAccepted(true);
    return true;
  }, []);

  const closeAcceptedDialog = useCallback(() => {
    setOrderAccepted(false);
    const question = pendingQuestion.current;
    pendingQuestion.current = undefined;
    if (question) csat(question);
  }, []);

  const reloadMapOnChange = useCallback(async () => {
    if (loadingNow.current) {
      pendingReload.current = true;
      return;
    }
    select(undefined);
    const stored = await filterStorage.getMapFilters<MapFilter>();
    if (JSON.stringify(stored ?? null) !== JSON.stringify(filterRef.current)) {
      setBusy(true);
      try {
        const normalised = normaliseMapFilterRecord(stored ?? filterRef.current, regionRef.current);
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
  }, [loadMapOrders, offerNextOrder, params.nextFilterDate, select, storeFilter]);
  useEffect(() => {
    reloadRef.current = reloadMapOnChange;
  }, [reloadMapOnChange]);

  const loadUser = useCallback(async () => {
    const since = currentGeneration();
    try {
      const record = await artistApi.getInfo();
      if (isCurrentGeneration(since)) setUser(record);
    } catch {
      // The overlay waits for the next focus; the map itself goes on.
    }
  }, []);

  /** The opening position: the stored "@UserLocation", else the professional's city. */
  const positionStep = useCallback(async () => {
    const since = currentGeneration();
    const stored = await userStorage.getLocation();
    const point = pointOf(stored?.lat, stored?.lng);
    if (point) {
      moveTo({ ...regionRef.current, latitude: point.lat, longitude: point.lng });
      setBusy(false);
      return;
    }
    const city = addressRef.current?.city;
    if (typeof city !== 'string' || city.trim() === '') return;
    const reply = await getCity(city);
    const found = reply.data?.results?.[0]?.geometry?.location;
    const located = pointOf(found?.lat, found?.lng);
    if (!located || !isCurrentGeneration(since)) return;
    await userStorage.setLocation(located);
    moveTo({ ...regionRef.current, latitude: located.lat, longitude: located.lng });
  }, [moveTo]);

  useEffect(() => {
    void events.logEvent({ name: 'view_orders_map' });
    Promise.resolve().then(loadUser).catch(() => undefined);
    positionStep().catch(fail);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    // The profile is read again each time she comes back, so the migration overlay follows her provider.
    let left = false;
    const removeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (left) void loadUser();
    });
    return () => {
      shown.remove();
      hidden.remove();
      removeBlur();
      removeFocus();
    };
    // Once, at open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Promise.resolve().then(reloadMapOnChange).catch(fail);
    // Runs at open and whenever the route parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const onMapReady = useCallback(() => {
    setMapReady(true);
    positionStep().catch(fail);
  }, [fail, positionStep]);

  const onMarkerPress = useCallback(
    async (order: AvailableOrder) => {
      const mine = ++checkSeq.current;
      if (order._id === selectedRef.current?._id) {
        select(undefined);
        showHours([]);
        setChecking(false);
        return;
      }
      select(order);
      setChecking(true);
      void events.logEvent({ name: 'check_orders_map_route' });
      let found: Moment[] = [];
      try {
        if (!scheduleHelper.isAccepted(order) && acceptedRef.current.length > 0) {
          found = (await checkAvailabilityToAcceptNewSchedule(order, acceptedRef.current)).hoursAvailable;
        }
      } catch (error) {
        if (mine === checkSeq.current) fail(error);
      } finally {
        if (mine === checkSeq.current) {
          showHours(found);
          setChecking(false);
        }
      }
    },
    [events, fail, select, showHours],
  );

  const handleConfirmDialog = useCallback((order?: AvailableOrder) => {
    setLateVisible(order?.chanceToBeLate === true);
    setConfirmDialog((shown) => !shown);
  }, []);

  // One acceptance at a time: the dialog's "Confirmar" may be pressed again before it has closed.
  const [acceptOrder] = useCommit(
    async (chosen: string) => {
      setConfirmDialog(false);
      setLateVisible(false);
      const order = selectedRef.current;
      if (!order?._id) return;
      try {
        const late = chanceToBeLateOf(chosen, hoursRef.current);
        await orderService.accept(order._id, chosen, late ? { hasChanceToBeLate: true, origin: 'map' } : { origin: 'map' });
        if (offerNextOrder(acceptedEnd(chosen, order))) pendingQuestion.current = MAP_ACCEPT_QUESTION;
        else csat(MAP_ACCEPT_QUESTION);
        setAvailable((list) => list.filter((entry) => entry._id !== order._id));
        keepAccepted([...acceptedRef.current, order]);
        select(undefined);
        void events.logEvent({ name: 'order_accepted', params: { origin: 'map' } });
      } catch (error) {
        fail(error);
      }
      loadMapOrders(filterRef.current).catch(fail);
    },
  );

  const clearNextFilterDate = useCallback(() => navigation.setParams({ nextFilterDate: null } as never), [navigation]);

  const closeAcceptedModal = useCallback(async () => {
    try {
      await loadMapOrders(filterRef.current);
    } catch (error) {
      fail(error);
    }
    closeAcceptedDialog();
    select(undefined);
    clearNextFilterDate();
  }, [clearNextFilterDate, closeAcceptedDialog, fail, loadMapOrders, select]);

  const restart = useCallback(
    async (record: MapFilter) => {
      setAvailable([]);
      keepAccepted([]);
      select(undefined);
      await storeFilter(record);
      await loadMapOrders(record);
    },
    [keepAccepted, loadMapOrders, select, storeFilter],
  );

  // The route parameter set to null after the load runs reloadMapOnChange.
  const onSetAgenda = useCallback(async () => {
    closeAcceptedDialog();
    await restart({ ...filterRef.current, dateRangeStart: nextStart.current }).catch(fail);
    clearNextFilterDate();
  }, [clearNextFilterDate, closeAcceptedDialog, fail, restart]);

  /** A new search of her own: loaded, then reloadMapOnChange runs for the changed filter. */
  const changeFilter = useCallback(
    async (record: MapFilter) => {
      await restart(record);
      await reloadRef.current();
    },
    [restart],
  );

  const onClickInSearchNext = useCallback(
    (order: AvailableOrder) => {
      if (!order.services?.length) return;
      const start = moment(order.dateRangeStart).add(scheduleHelper.getServiceDuration(order), 'minutes').toISOString();
      changeFilter({ ...filterRef.current, dateRangeStart: start, acceptedOrderDate: start }).catch(fail);
    },
    [changeFilter, fail],
  );

  const onFilter = useCallback(
    (record: MapFilter) => {
      changeFilter(withMapPlace(record, filterRef.current)).catch(fail);
    },
    [changeFilter, fail],
  );

  const onSearch = useCallback(
    async (shortCode: string) => {
      setBusy(true);
      try {
        const found = readCodeSearchReply((await orderService.listMap({ shortCode })).data);
        const first = found.available[0] ?? found.accepted[0];
        if (found.available.length > 0 && first) {
          await onMarkerPress(first);
          setAvailable(found.available);
        } else if (found.accepted.length > 0) {
          keepAccepted(found.accepted);
        }
        const point = pointOf(first?.address?.lat, first?.address?.lng);
        if (point) moveTo({ ...regionRef.current, latitude: point.lat, longitude: point.lng });
      } catch (error) {
        fail(error);
      } finally {
        setBusy(false);
        Keyboard.dismiss();
      }
    },
    [fail, keepAccepted, moveTo, onMarkerPress],
  );

  const onSelectAdress = useCallback(
    async (details: PlaceDetails | undefined) => {
      setBusy(true);
      select(undefined);
      try {
        const point = pointOf(details?.geometry?.location?.lat, details?.geometry?.location?.lng);
        // A place without coordinates moves nothing.
        if (!point) return;
        // Only this load looks around the place: the stored filter and the chips stay as they were.
        await loadMapOrders({ ...filterRef.current, lat: point.lat, lng: point.lng });
        moveTo({ ...regionRef.current, latitude: point.lat, longitude: point.lng });
      } catch (error) {
        fail(error);
      } finally {
        setBusy(false);
        Keyboard.dismiss();
      }
    },
    [fail, loadMapOrders, moveTo, select],
  );

  const onReposition = useCallback(async () => {
    try {
      const position = await getCurrentLocation();
      dispatch(updatePosition({ ...position }));
      moveTo({ latitude: position.lat, longitude: position.lng, ...REPOSITION_SPAN });
      // Stored as the search's centre with no reload: the orders, the selection and the account check stay.
      await storeFilter({ ...filterRef.current, lat: position.lat, lng: position.lng });
    } catch (error) {
      if (isLocationDenial(error)) showPermissionAlert('localização', DEFAULT_LOCATION_MESSAGE);
      // Any other failure leaves the map as it was.
    }
  }, [dispatch, moveTo, storeFilter]);

  return {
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
    keyBoardOpen,
    artistPosition,
    user,
    forcePagBankIntegration: artistApi.shouldShowPaymentIntegrationModal(user),
    buttonIsPressed: false,
    sendSmsIntegration: artistApi.sendSmsIntegration,
    confirmIntegration: artistApi.confirmIntegration,
    onMapReady,
    closeCard: useCallback(() => select(undefined), [select]),
    onMarkerPress,
    handleConfirmDialog,
    handleChanceToBeLateDialog: useCallback(() => setLateVisible((shown) => !shown), []),
    acceptOrder,
    closeAcceptedModal,
    onSetAgenda,
    onClickInSearchNext,
    onFilter,
    onSearch,
    onSelectAdress,
    onReposition,
  };
}

export type OrdersMapState = ReturnType<typeof useOrdersMap>;
