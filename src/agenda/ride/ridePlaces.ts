// The ride's place search: suggestions of the places service for the typed text, and the chosen one's details.
import { isRecord } from '@/core/http/replyGuards';
import { placeDetailsRecord, suggestPlaceRecords } from '@/core/services/placesApi';

export interface RideSuggestion {
  placeId: string;
  text: string;
}

/** Where the taxi is sent: the place's address and point. */
export interface PickedPlace {
  formatted_address: string;
  lat: number;
  lng: number;
}

export async function suggestRidePlaces(input: string, signal?: AbortSignal): Promise<RideSuggestion[]> {
  return (await suggestPlaceRecords(input, signal)).flatMap((record) =>
    typeof record.place_id === 'string' && record.place_id !== '' && typeof record.description === 'string'
      ? [{ placeId: record.place_id, text: record.description }]
      : [],
  );
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The chosen place with its address and point, or nothing when the details lack either. */
export async function ridePlace(placeId: string): Promise<PickedPlace | undefined> {
  const result = await placeDetailsRecord(placeId);
  const location = result && isRecord(result.geometry) ? result.geometry.location : undefined;
  if (!result || !isRecord(location) || !finite(location.lat) || !finite(location.lng)) return undefined;
  const address = result.formatted_address;
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  return { formatted_address: address, lat: location.lat, lng: location.lng };
}
