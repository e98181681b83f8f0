import type { AxiosResponse } from 'axios';

import { getAuthenticatedInstance } from '@/core/http/httpClient';
import { pathSegment } from '@/core/services/pathSegment';

export interface RideLocation {
  street: string;
  lat: number;
  lng: number;
}

/** Asks the back end to send a taxi to the professional's place; the ride then shows on the live node. */
async function requestRide(orderId: string, location: RideLocation): Promise<AxiosResponse<unknown>> {
  const client = await getAuthenticatedInstance();
  return client.post(`/order/realtime/${pathSegment(orderId)}/driver`, { location });
}

export const rideApi = { requestRide };
