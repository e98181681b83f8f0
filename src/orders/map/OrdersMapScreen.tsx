import { useCallback } from 'react';

import { ScreenErrorBoundary } from '@/core/analytics/screenAnalytics';
import { useAppSelector } from '@/core/store/hooks';
import { selectId } from '@/core/store/slices/user';
import { DEFAULT_LOCATION_MESSAGE, showPermissionAlert, verifyLocationPermission } from '@/core/utils';

import { isLocationFailure } from './mapFailures';
import { OrdersMapSkeleton, OrdersMapView } from './OrdersMapView';
import { useOrdersMap } from './useOrdersMap';

const locationAlert = () => showPermissionAlert('localização', DEFAULT_LOCATION_MESSAGE);

function OrdersMap() {
  const map = useOrdersMap();
  const professionalId = useAppSelector(selectId);
  if (map.firstLoad) return <OrdersMapSkeleton />;
  return <OrdersMapView {...map} professionalId={professionalId} />;
}

/** Routes "OrdersMap" and "OrdersMaps": a failure of a load, search or acceptance shows the fallback. */
export function OrdersMapScreen() {
  // Only a failure of the position service asks for the permission, not any text that holds "not".
  const onError = useCallback((error: unknown) => {
    if (isLocationFailure(error)) locationAlert();
  }, []);
  const onReset = useCallback(async () => {
    if (!(await verifyLocationPermission())) locationAlert();
  }, []);
  return (
    <ScreenErrorBoundary onError={onError} onReset={onReset}>
      <OrdersMap />
    </ScreenErrorBoundary>
  );
}
