import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alert, handleError } from '@/core/global';
import { linking } from '@/core/platform/linking';
import type { RemoveListener } from '@/core/platform/realtimeDatabase';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';
import type { RealtimeClientOrder } from '@/core/services/orderTypes';
import { INSTANT_MODE_PICTURE } from '@/core/ui';
import { getAddress } from '@/core/utils';

import type { RideLocation } from './rideApi';
import { rideApi } from './rideApi';
import {
  DELTA,
  FALLBACK_POINT,
  LIVE_FAILURE_TEXT,
  NO_POSITION_TEXT,
  REQUEST_FAILURE_TEXT,
  dialAddress,
  clientRealtimeId,
  isDone,
  journeyDriver,
  isLive,
  rideStatusIndex,
  shortAddress,
  statusCode,
  type RideOrder,
} from './rideModel';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const regionOf = (lat: number, lng: number): Region => ({ latitude: lat, longitude: lng, latitudeDelta: DELTA, longitudeDelta: DELTA });

/** The ride tab's state: the professional's position, the client's live node and the taxi request. */
export function useRideRequest(order: RideOrder) {
  // Done or past the ride: the journey's driver, read once, and no listener.
  const [realtimeOrder, setRealtimeOrder] = useState<Partial<RealtimeClientOrder> | undefined>(() =>
    isLive(order) ? undefined : { driverInfo: journeyDriver(order) },
  );
  const [activeListItem, setActive] = useState(-1);
  const [loading, setLoading] = useState(() => isLive(order));
  const [liveFailed, setLiveFailed] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [requestingTaxi, setRequesting] = useState(false);
  const [region, setRegion] = useState<Region>();
  const [currentLocation, setCurrentLocation] = useState<Region>();
  const [code, setCode] = useState<number>();
  const [formattedAddress, setFormattedAddress] = useState<string>();
  const artistLocation = useRef<RideLocation | undefined>(undefined);
  const picked = useRef(false);
  const [attempt, setAttempt] = useState(0);

  const done = isDone(order);
  const live = isLive(order);
  const orderId = order._id;
  const clientUid = clientRealtimeId(order);
  const orderCode = statusCode(order);

  useEffect(() => {
    if (!live) return undefined;
    let closed = false;
    const removers: RemoveListener[] = [];
    const keep = (remove: RemoveListener | undefined) => {
      if (!remove) return;
      if (closed) remove();
      else removers.push(remove);
    };

    const onPosition = async (positions: { lat: number; lng: number }[]) => {
      const found = positions[0];
      if (!found) alert('Atenção', NO_POSITION_TEXT);
      const point = found ? { lat: found.lat, lng: found.lng } : FALLBACK_POINT;
      try {
        const { data } = await getAddress(`${point.lat},${point.lng}`);
        const address = data?.results?.[0]?.formatted_address;
        if (closed || typeof address !== 'string' || address === '') return;
        setRegion(regionOf(point.lat, point.lng));
        setCode(orderCode);
        // The fixed point is only for the map: the taxi is never sent there, nor away from a picked place.
        if (!found || picked.current) return;
        setFormattedAddress(address);
        artistLocation.current = { street: address, ...point };
      } catch {
        // An address that cannot be found leaves the last one in place.
      }
    };

    const start = async () => {
      keep(await artistApi.getLocation((positions) => void onPosition(positions)));
      if (closed) return;
      const fail = () => {
        if (closed) return;
        setLiveFailed(true);
        setLoading(false);
      };
      try {
        if (typeof clientUid !== 'string') throw new Error(LIVE_FAILURE_TEXT);
        keep(
          await orderService.realtimeDb(
            clientUid,
            (nodes) => {
              if (closed) return;
              const node = nodes[0];
              const index = rideStatusIndex(node);
              setActive(index);
              setRealtimeOrder(node);
              setLiveFailed(false);
              setLoading(false);
              if (index !== -1) setRequesting(false);
            },
            fail,
          ),
        );
      } catch {
        fail();
      }
    };
    void start();
    return () => {
      closed = true;
      removers.forEach((remove) => remove());
    };
    // `attempt` starts the listeners again after a failure of the live node.
    }, [live, clientUid, orderCode, attempt]);

  const retry = useCallback(() => {
    setLiveFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const handleRequestTaxi = useCallback(() => {
    alert('Voçê está neste endereço?', shortAddress(formattedAddress), {
      icon: INSTANT_MODE_PICTURE,
      actions: [
        { label: 'Cancelar' },
        {
          label: 'Confirmar',
          onPress: () => {
            const location = artistLocation.current;
            if (typeof orderId !== 'string' || !location) return;
            setRequesting(true);
            rideApi
              .requestRide(orderId, location)
              .catch((error: unknown) => handleError(error, REQUEST_FAILURE_TEXT))
              .finally(() => setRequesting(false));
          },
        },
      ],
    });
  }, [formattedAddress, orderId]);

  const handleLocationSelect = useCallback((place: { formatted_address: string; lat: number; lng: number }) => {
    picked.current = true;
    setCurrentLocation(regionOf(place.lat, place.lng));
    artistLocation.current = { street: place.formatted_address, lat: place.lat, lng: place.lng };
    setFormattedAddress(place.formatted_address);
  }, []);

  const handleCall = useCallback((phone: unknown) => {
    const address = dialAddress(phone, Platform.OS);
    if (address) void linking.openURL(address).catch((error: unknown) => handleError(error));
  }, []);

  return {
    realtimeOrder,
    activeListItem,
    loading,
    liveFailed,
    retry,
    fullScreen,
    toggleFullScreen: () => setFullScreen((on) => !on),
    requestingTaxi,
    region,
    currentLocation,
    code,
    formattedAddress,
    done,
    handleRequestTaxi,
    handleLocationSelect,
    handleCall,
  };
}
