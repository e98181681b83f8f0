import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { SharePaymentLinkView } from './SharePaymentLinkView';
import { useSharePaymentLink } from './useSharePaymentLink';

export function SharePaymentLinkScreen(props: DirectDeliveryScreenProps<'SharePaymentLink'>) {
  return <SharePaymentLinkView {...useSharePaymentLink(props)} />;
}
