import { placeDetailsRecord, suggestPlaceRecords } from '@/core/services/placesApi';

import type { PlaceResult } from './parsePlaceResult';

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

const isSuggestion = (value: Record<string, unknown>): value is Record<string, unknown> & PlaceSuggestion =>
  typeof value.description === 'string' && typeof value.place_id === 'string';

/** Suggestions of the places service for the typed text; none when it finds nothing. */
export async function suggestPlaces(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  return (await suggestPlaceRecords(input, signal)).filter(isSuggestion);
}

/** The details of a chosen suggestion (read by `parsePlaceResult`), or nothing when the service has none. */
export async function placeDetails(placeId: string): Promise<PlaceResult | undefined> {
  return (await placeDetailsRecord(placeId)) as PlaceResult | undefined;
}
