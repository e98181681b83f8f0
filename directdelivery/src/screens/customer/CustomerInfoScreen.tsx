/*
 * Runs the form's hook with the screen's props and spreads the result into the view.
 */
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { CustomerInfoView } from './CustomerInfoView';
import { useCustomerInfo } from './useCustomerInfo';

export function CustomerInfo(props: DirectDeliveryScreenProps<'CustomerInfo'>) {
  return <CustomerInfoView {...useCustomerInfo(props)} />;
}
