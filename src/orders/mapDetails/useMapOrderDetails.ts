import { useNavigation, useRoute } from '@react-navigation/native';
import moment from 'moment-timezone';
import { useCallback, useEffect, useState } from 'react';

import { acceptedOrder } from '@/core/analytics';
import { handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import { orderService } from '@/core/services/orderService';
import { openMap } from '@/core/utils';

import { scheduleHelper, type AvailableOrder } from '../model';
import { chanceToBeLateOf, readCodeSearchReply } from '../map/mapFilter';
import { NOT_FOUND, placeOf } from './mapDetails';

interface DetailsParams {
  order?: AvailableOrder;
  hoursAvailable?: string[];
  scheduleId?: string;
  origin?: string;
}

export function useMapOrderDetails() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as DetailsParams;
  const [order, setOrder] = useState<AvailableOrder | undefined>();
  const [hours, setHours] = useState<string[]>([]);
  const [linkOrigin, setLinkOrigin] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [lateVisible, setLateVisible] = useState(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        if (params.hoursAvailable) setHours(params.hoursAvailable);
        if (params.order) {
          setOrder(params.order);
          setLoading(false);
          return;
        }
        if (params.scheduleId) {
          const reply = await orderService.listMap({ scheduleId: params.scheduleId });
          const first = readCodeSearchReply(reply.data).available[0];
          if (first) {
            if (!open) return;
            setLinkOrigin(params.origin ?? 'push');
            setOrder(first);
            setLoading(false);
            return;
          }
        }
        throw NOT_FOUND;
      } catch (error) {
        if (!open) return;
        handleError(error, 'Ocorreu um erro ao carregar o pedido');
        navigation.goBack();
      }
    })();
    return () => {
      open = false;
    };
  }, [navigation, params.hoursAvailable, params.order, params.origin, params.scheduleId]);

  const onConfirmDialog = useCallback((withOrder?: AvailableOrder) => {
    setLateVisible(withOrder?.chanceToBeLate === true);
    setConfirmVisible((shown) => !shown);
  }, []);

  const [onAcceptOrder] = useCommit(
    async (chosen: string) => {
      setConfirmVisible(false);
      setLateVisible(false);
      if (!order?._id) return;
      try {
        const late = chanceToBeLateOf(chosen, hours);
        await orderService.accept(order._id, chosen, late ? { hasChanceToBeLate: true, origin: 'map' } : { origin: 'map' });
        const end = moment(chosen).add(scheduleHelper.getServiceDuration(order), 'minutes').toISOString();
        acceptedOrder(linkOrigin ? `accepted_${linkOrigin}` : 'map_details');
        navigation.navigate(...(['OrdersMap', { nextFilterDate: end }] as never as [never]));
      } catch (error) {
        handleError(error, 'Ocorreu um erro ao aceitar o pedido do mapa.');
      }
    },
  );

  const onShowMap = useCallback((place: Parameters<typeof placeOf>[0]) => {
    const { lat, lng } = placeOf(place);
    void openMap({ lat, lng, placeName: `${lat},${lng}` });
  }, []);

  return {
    loading,
    order,
    hoursAvailable: hours,
    isConfirmDataVisible: confirmVisible,
    chanceToBeLateVisible: lateVisible,
    onConfirmDialog,
    handleChanceToBeLateDialog: useCallback(() => setLateVisible((shown) => !shown), []),
    onAcceptOrder,
    onShowMap,
  };
}
