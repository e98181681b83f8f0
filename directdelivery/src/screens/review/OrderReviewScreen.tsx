import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { OrderReviewView } from './OrderReviewView';
import { useOrderReview } from './useOrderReview';

export function OrderReview(props: DirectDeliveryScreenProps<'OrderReview'>) {
  return <OrderReviewView {...useOrderReview(props)} />;
}
