import { useCallback } from 'react';

import type { OrderScreenProps } from '@/core/navigation/entries';
import { orderService } from '@/core/services/orderService';

import { TwoStepView } from '../shared/TwoStepView';
import { useTwoStepConfirmation } from '../shared/useTwoStepConfirmation';

export const ANTICIPATION_FAILURE_TEXT = 'Não foi possível antecipar o pagamento do pedido, favor tentar novamente';

export type AnticipatePaymentProps = OrderScreenProps<'AntecipatePayment'>;

export function useAnticipatePayment({ route, navigation }: AnticipatePaymentProps) {
  const scheduleId = typeof route.params?.scheduleId === 'string' ? route.params.scheduleId : '';
  const send = useCallback((confirmed: boolean) => orderService.anticipatePayment(scheduleId, confirmed), [scheduleId]);
  // The detail reloads the order when it regains focus.
  const onConfirmed = useCallback(() => navigation.goBack(), [navigation]);
  return useTwoStepConfirmation(send, onConfirmed, ANTICIPATION_FAILURE_TEXT);
}

export function AnticipatePaymentScreen(props: AnticipatePaymentProps) {
  const { loading, explanation, confirm } = useAnticipatePayment(props);
  return <AnticipatePaymentView loading={loading} alert={explanation} onAntecipatePayment={() => void confirm()} />;
}

export function AnticipatePaymentView({
  loading,
  alert,
  onAntecipatePayment,
}: {
  loading: boolean;
  alert: string;
  onAntecipatePayment: () => void;
}) {
  return <TwoStepView loading={loading} alert={alert} buttonTitle="Confirma a antecipação?" onConfirm={onAntecipatePayment} />;
}
