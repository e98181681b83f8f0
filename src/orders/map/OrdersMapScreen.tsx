import { useAppSelector } from '@/core/store/hooks';
import { selectId } from '@/core/store/slices/user';
import { ErrorFallback } from '@/core/ui';

import { OrdersMapSkeleton, OrdersMapView } from './OrdersMapView';
import { useOrdersMap } from './useOrdersMap';

/** Routes "OrdersMap" and "OrdersMaps": a failure of a load, search or acceptance shows the fallback. */
export function OrdersMapScreen() {
  const map = useOrdersMap();
  const professionalId = useAppSelector(selectId);
  if (map.failure) return <ErrorFallback error={map.failure} resetErrorBoundary={map.reset} />;
  if (map.firstLoad) return <OrdersMapSkeleton />;
  return <OrdersMapView {...map} professionalId={professionalId} />;
}
