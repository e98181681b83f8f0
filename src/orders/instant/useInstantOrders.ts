import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { AgoraProps } from '@/core/navigation/types';
import type { RemoveListener } from '@/core/platform/realtimeDatabase';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';
import type { UserRecord } from '@/core/store/types';
import { askLocationPermission, verifyLocationPermission } from '@/core/utils';

import { isDisabledToAcceptNewSchedule } from '../availability/scheduleAvailability';
import { readInstantOffer, type InstantOrderOffer } from '../model';
import {
  ACCEPT_FAILURE_TEXT,
  NO_ACCESS_TEXT,
  NO_ACCESS_TITLE,
  REFUSE_FAILURE_TEXT,
  SEARCH_FAILURE_TEXT,
  SWITCH_FAILURE_TEXT,
  blockedText,
  createSerialQueue,
  orderOf,
} from './instantMode';

export type InstantOrdersProps = AgoraProps<'Velora Agora'>;

/** The offers as the order model reads them: an offer whose schedule is no order is left out. */
const readOffers = (offers: readonly unknown[]): InstantOrderOffer[] =>
  offers.map(readInstantOffer).filter((offer): offer is InstantOrderOffer => offer !== undefined);

/** The instant-order mode: the server's switch, the live offers while it is on, and accepting one. */
export function useInstantOrders({ navigation }: InstantOrdersProps) {
  const [orders, setOrders] = useState<InstantOrderOffer[]>([]);
  const [enabled, setEnabled] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [user, setUser] = useState<UserRecord>();
  const [forcePagBankIntegration, setForce] = useState<boolean>();

  const realtime = useRef(false);
  const switchOn = useRef(false);
  const removeOffers = useRef<RemoveListener | undefined>(undefined);
  const mounted = useRef(true);
  const enqueue = useRef(createSerialQueue()).current;

  const show = useCallback((on: boolean) => {
    switchOn.current = on;
    if (mounted.current) setEnabled(on);
  }, []);

  const stopListening = useCallback(() => {
    removeOffers.current?.();
    removeOffers.current = undefined;
  }, []);

  const keepUser = useCallback((record: UserRecord) => {
    if (!mounted.current) return;
    setUser(record);
    setForce(artistApi.shouldShowPaymentIntegrationModal(record));
  }, []);

  // One run at a time, so a listener started by an earlier move is always the one removed.
  const handleVeloraAgora = useCallback(
    (requested: boolean) =>
      enqueue(async () => {
        try {
          const info = await artistApi.getInfo();
          const granted = await verifyLocationPermission();
          const blocked = await isDisabledToAcceptNewSchedule();
          if (granted && blocked) {
            alert('Atenção', blockedText(info.name));
            stopListening();
            if (mounted.current) setOrders([]);
            show(false);
          } else if (!granted) {
            // No offers can reach her without her position: the server must not take her as searching.
            stopListening();
            show(false);
          } else if (requested && realtime.current && switchOn.current && mounted.current) {
            stopListening();
            removeOffers.current = await orderService.listRealtimeOrders((offers) => {
              if (mounted.current) setOrders(readOffers(offers));
            });
            // Closed or switched off while the listener was being set up.
            if (!mounted.current || !switchOn.current) stopListening();
          } else if (!switchOn.current) {
            stopListening();
          }
          await artistApi.handleActiveSearch(switchOn.current);
        } catch (error) {
          handleError(error, SWITCH_FAILURE_TEXT);
          show(!requested);
        } finally {
          if (mounted.current) setLoading(false);
        }
      }),
    [enqueue, show, stopListening],
  );

  const handleSearching = useCallback(
    (on: boolean) => {
      try {
        show(on);
        if (on && !realtime.current) {
          alert(NO_ACCESS_TITLE, NO_ACCESS_TEXT);
          show(false);
          return;
        }
        if (!on) {
          setOrders([]);
          stopListening();
          void handleVeloraAgora(on);
          return;
        }
        // Offers come only with her position: the system is asked for it, and a refusal says why the mode stays
        // off (the switch procedure then turns it off and tells the server).
        void askLocationPermission().then(() => handleVeloraAgora(on));
      } catch (error) {
        handleError(error, SEARCH_FAILURE_TEXT);
        setLoading(false);
      }
    },
    [handleVeloraAgora, show, stopListening],
  );

  useEffect(() => {
    mounted.current = true;
    let removeFocus: (() => void) | undefined;
    const open = async () => {
      try {
        const { data: mode } = await artistApi.getRealtimeInfo();
        keepUser(await artistApi.getInfo());
        let on = mode?.enabled === true;
        if (on && !(await verifyLocationPermission())) on = false;
        realtime.current = mode?.active === true;
        show(on);
        void handleVeloraAgora(on);
        if (!mounted.current) return;
        removeFocus = navigation.addListener('focus', () => {
          void (async () => {
            try {
              if (await isDisabledToAcceptNewSchedule()) {
                if (mounted.current) setOrders([]);
                show(false);
              }
              keepUser(await artistApi.getInfo());
            } catch {
              // A focus check that fails leaves the screen as it was.
            }
          })();
        });
      } catch (error) {
        handleError(error);
      } finally {
        if (mounted.current) setLoading(false);
      }
    };
    void open();
    return () => {
      mounted.current = false;
      removeFocus?.();
      stopListening();
    };
  }, [handleVeloraAgora, keepUser, navigation, show, stopListening]);

  // One acceptance at a time: "Sim" may be pressed again before the dialog has closed.
  const [acceptOrder] = useCommit(
    async (order: unknown) => {
      const id = orderOf(order)?._id;
      try {
        if (typeof id !== 'string') throw new Error(ACCEPT_FAILURE_TEXT);
        await orderService.acceptRealtime(id);
        navigation.navigate('MyOrders', { screen: 'OrderDetail', params: { _id: id } });
        const { data: mode } = await artistApi.getRealtimeInfo();
        if (mode?.enabled === true) {
          handleSearching(false);
        } else {
          show(false);
          if (mounted.current) setOrders([]);
        }
      } catch (error) {
        if (isAxiosError(error) && error.response?.status === 403) {
          navigation.navigate('MyOrders', { screen: 'Schedule' });
        } else if (isAxiosError(error) && error.response) {
          handleError(error);
        } else {
          handleError(error, ACCEPT_FAILURE_TEXT);
        }
      }
    },
  );

  const [rejectOrder] = useCommit(async (order: unknown) => {
    try {
      const id = orderOf(order)?._id;
      if (typeof id !== 'string') throw new Error(REFUSE_FAILURE_TEXT);
      await orderService.rejectRealtime(id);
    } catch (error) {
      handleError(error, REFUSE_FAILURE_TEXT);
    }
  });

  return {
    isSwitchOn: enabled,
    isLoading,
    orders,
    user,
    forcePagBankIntegration,
    acceptOrder,
    rejectOrder,
    handleSearching,
    sendSmsIntegration: artistApi.sendSmsIntegration,
    confirmIntegration: artistApi.confirmIntegration,
  };
}
