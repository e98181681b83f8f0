import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getString } from '@/core/remoteConfig';

import { MoipAccountScreen } from './MoipAccountScreen';
import { PagBankIntegration } from './PagBankIntegration';
import { useGatewayAdmission } from './useGatewayAdmission';

/** "moip" (in any case) picks the older provider's screen; any other value the PagBank wizard. */
export const isMoipActive = (gatewayActive: string): boolean => gatewayActive.toLowerCase() === 'moip';

/** The payment-account gate: lets her into the tabs as soon as her record holds a linked account. */
export function GatewayAccountScreen() {
  const admit = useGatewayAdmission();
  useFocusEffect(
    useCallback(() => {
      void admit();
    }, [admit]),
  );
  return isMoipActive(getString('gateway_active')) ? <MoipAccountScreen /> : <PagBankIntegration />;
}
