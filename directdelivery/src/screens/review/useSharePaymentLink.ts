/*
 * Shares the payment link of a finished order and leads on to the next one. The order arrives in
 * the route parameters; sharing checks its link, then hands a message to the share sheet, and a
 * failure in either step ends as a text in shareError. Starting a new order takes two presses, the
 * first of which only shows a warning.
 */
import { useRef, useState } from 'react';

import { shareSheet } from '../../../platform/share';
import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { partnerSettings } from '../../api/settings';
import { useBackNavigationGuard } from '../../components';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import { isSharablePaymentLink, orderMessage } from './orderMessage';

const { categories, actions, labels, screens } = analyticsConstants;

export const SHARE_ERROR_MESSAGE = 'Ocorreu um erro ao compartilhar o link. Tente novamente.';
export const INVALID_LINK_MESSAGE = 'O link de pagamento recebido não é válido. Entre em contato com o Atendimento.';

export function useSharePaymentLink({ analytics, navigation, route }: DirectDeliveryScreenProps<'SharePaymentLink'>) {
  const { orderDetails } = route.params;
  const { setProductsCart, setSearchProducts, setSearchText } = useApplicationContext();
  const [shareError, setShareError] = useState('');
  const [warningVisible, setWarningVisible] = useState(false);
  // Dismissing the warning does not set this back, so the next press leaves even then. A ref is
  // enough because nothing on screen is drawn from it.
  const firstPressPending = useRef(true);
  // No loading flag: only "Novo Pedido" (and "Fechar") leave this screen.
  useBackNavigationGuard({ navigation });
  useScreenView(analytics, screens.ORDER_FINALIZATION);

  const share = async () => {
    // The client opens this link to pay: anything but an https address stays out of the message.
    if (!isSharablePaymentLink(orderDetails.finishedOrder.attributes.link)) {
      setShareError(INVALID_LINK_MESSAGE);
      return;
    }
    try {
      await shareSheet.shareText(orderMessage(orderDetails));
      // Reached only once shareText has resolved; a rejected share skips the event and shows the
      // error text.
      analytics.sendEvent(categories.ERVELA_DELIVERY, actions.PAYMENT_LINK, labels.EMPTY);
    } catch {
      setShareError(SHARE_ERROR_MESSAGE);
    }
  };

  const newOrder = () => {
    if (firstPressPending.current) {
      firstPressPending.current = false;
      setWarningVisible(true);
      return;
    }
    // The bag and search live in the shared store and outlast this screen, so they are emptied
    // before the next order begins.
    setSearchText('');
    setSearchProducts([]);
    setProductsCart([]);
    navigation.navigate('ConsultantWithVitrinel', undefined, { pop: true });
  };

  return {
    orderId: orderDetails.finishedOrder.attributes.orderId,
    whatsappNumber: partnerSettings().whatsappNumber,
    shareError,
    warningVisible,
    onShare: () => void share(),
    onNewOrder: newOrder,
    onDismissShareError: () => setShareError(''),
    onDismissWarning: () => setWarningVisible(false),
  };
}
