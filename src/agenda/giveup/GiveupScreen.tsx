import { useCallback } from 'react';

import { alert } from '@/core/global';
import type { OrderScreenProps } from '@/core/navigation/entries';
import { orderService } from '@/core/services/orderService';

import { TwoStepView } from '../shared/TwoStepView';
import { useTwoStepConfirmation } from '../shared/useTwoStepConfirmation';

export const GIVEUP_DONE_TEXT = 'Desistência realizada, o pedido foi removido da sua agenda';
export const GIVEUP_FAILURE_TEXT = 'Não foi possível desistir do pedido, favor tentar novamente';

export type GiveupProps = OrderScreenProps<'Giveup'>;

export function useGiveup({ route, navigation }: GiveupProps) {
  const scheduleId = typeof route.params?.scheduleId === 'string' ? route.params.scheduleId : '';
  const send = useCallback((confirmed: boolean) => orderService.giveup(scheduleId, confirmed), [scheduleId]);
  const onConfirmed = useCallback(() => {
    alert(GIVEUP_DONE_TEXT);
    navigation.popToTop();
    // Back to the tab bar that is there, from the help stack's agenda as from a tab.
    navigation.navigate('MenuNavigator', { screen: 'Novos' }, { pop: true });
  }, [navigation]);
  return useTwoStepConfirmation(send, onConfirmed, GIVEUP_FAILURE_TEXT);
}

export function GiveupScreen(props: GiveupProps) {
  const { loading, explanation, confirm } = useGiveup(props);
  return <GiveupView loading={loading} alert={explanation} onGiveup={() => void confirm()} />;
}

export function GiveupView({ loading, alert: text, onGiveup }: { loading: boolean; alert: string; onGiveup: () => void }) {
  return <TwoStepView loading={loading} alert={text} buttonTitle="Confirmar desistência?" onConfirm={onGiveup} />;
}
