import { getInstanceGoogleMapsPlatform } from '@/core/http';

import type { PlaceResult } from './parsePlaceResult';

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

const LANGUAGE = 'pt-BR';

const isSuggestion = (value: unknown): value is PlaceSuggestion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PlaceSuggestion).description === 'string' &&
  typeof (value as PlaceSuggestion).place_id === 'string';

/** Suggestions of the places service for the typed text; none when it finds nothing. */
export async function suggestPlaces(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  const client = await getInstanceGoogleMapsPlatform('place/autocomplete');
  const query = new URLSearchParams({ input, language: LANGUAGE });
  const { data } = await client.get<{ predictions?: unknown }>(`/json?${query.toString()}`, { signal });
  return Array.isArray(data?.predictions) ? data.predictions.filter(isSuggestion) : [];
}

/** The details of a chosen suggestion, or nothing when the service has none. */
export async function placeDetails(placeId: string): Promise<PlaceResult | undefined> {
  const client = await getInstanceGoogleMapsPlatform('place/details');
  const query = new URLSearchParams({ place_id: placeId, language: LANGUAGE });
  const { data } = await client.get<{ result?: unknown }>(`/json?${query.toString()}`);
  const result = data?.result;
  return typeof result === 'object' && result !== null ? (result as PlaceResult) : undefined;
}
