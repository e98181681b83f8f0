import { useCallback, useEffect, useRef, useState } from 'react';

import { alert, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { OrderScreenProps } from '@/core/navigation/entries';
import { configService, lateReasonTags } from '@/core/services/configService';
import { orderService } from '@/core/services/orderService';
import type { LateReasonTag } from '@/core/services/orderTypes';
import { getCurrentLocation } from '@/core/utils/locationService';

import { isConfirmDisabled, offeredLateCodes, reasonToSend, type LateCode, type LateOrder, type SelectedReason } from './lateRules';

export const NO_ORDER_TEXT = 'Ocorreu um problema ao carregar o pedido para reportar atraso.';
export const REASONS_FAILURE_TEXT = 'Ocorreu um problema ao carregar as opções de atraso.';
export const LATE_EVENT_FAILURE_TEXT = 'Um erro ocorreu ao tentar informar a cliente. Tente novamente.';

export type ArtistLateProps = OrderScreenProps<'ArtistLate'>;

const isOrder = (value: unknown): value is LateOrder => typeof value === 'object' && value !== null;

export function useArtistLate({ route, navigation }: ArtistLateProps) {
  const routeOrder: unknown = route.params?.order;
  const order: LateOrder = isOrder(routeOrder) ? routeOrder : {};
  const [loading, setLoading] = useState(true);
  const [hours] = useState<LateCode[]>(() => (isOrder(routeOrder) ? offeredLateCodes(routeOrder) : []));
  const [reasons, setReasons] = useState<LateReasonTag[]>([]);
  const [selectedHour, setSelectedHour] = useState<LateCode | undefined>(undefined);
  const [selectedReason, setSelectedReason] = useState<SelectedReason>({ reason: {} });
  const [otherReason, setOtherReason] = useState('');
  const mounted = useRef(true);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    if (!isOrder(routeOrder)) {
      handleError(new Error(NO_ORDER_TEXT), NO_ORDER_TEXT);
      leave();
    }
    configService
      .get()
      .then((reply) => {
        const tags = lateReasonTags(reply.data);
        if (!tags) throw new Error('configurations.json sem motivos de atraso');
        if (mounted.current) setReasons(tags);
      })
      .catch((error: unknown) => {
        if (left.current) return;
        handleError(error, REASONS_FAILURE_TEXT);
        leave();
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
    // The route's order is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isButtonDisabled = useCallback(
    () => isConfirmDisabled(selectedHour, selectedReason, otherReason),
    [selectedHour, selectedReason, otherReason],
  );

  // One report per "CONFIRMAR": the form is replaced by the loading view only at the next render.
  const [artistInformLateEvent] = useCommit(async () => {
    if (isButtonDisabled() || selectedHour === undefined) return;
    const reason = reasonToSend(selectedReason, otherReason);
    setLoading(true);
    const position = await getCurrentLocation().catch(() => undefined);
    try {
      await orderService.artistEvent(order._id ?? '', selectedHour, position, { reason });
      alert('Obrigado', 'Evento informado para a cliente.');
    } catch (error) {
      handleError(error, LATE_EVENT_FAILURE_TEXT);
    }
    if (mounted.current) setLoading(false);
    leave();
  });

  return {
    loading,
    order,
    hours,
    reasons,
    selectedHour,
    setSelectedHour,
    selectedReason,
    setSelectedReason,
    otherReason,
    setOtherReason,
    isButtonDisabled,
    artistInformLateEvent,
  };
}
