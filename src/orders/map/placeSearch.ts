// Place search of the map's search bar: suggestions of the places service and the chosen place's details.
import { getInstanceGoogleMapsPlatform } from '@/core/http';
import { isRecord } from '@/core/http/replyGuards';

export interface PlaceSuggestion {
  place_id: string;
  description?: string;
  formatted_address?: string;
  name?: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
}

const LANGUAGE = 'pt-BR';
/** Suggestions start at this many typed characters. */
export const SUGGEST_FROM = 5;
export const SUGGEST_PAUSE_MS = 200;

const isSuggestion = (value: unknown): value is PlaceSuggestion => isRecord(value) && typeof value.place_id === 'string' && value.place_id !== '';

/** What a suggestion row shows. */
export const suggestionText = (suggestion: PlaceSuggestion): string =>
  suggestion.description || suggestion.formatted_address || suggestion.name || '';

export async function suggestPlaces(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  const client = await getInstanceGoogleMapsPlatform('place/autocomplete');
  const query = new URLSearchParams({ input, language: LANGUAGE });
  const { data } = await client.get<unknown>(`/json?${query.toString()}`, { signal });
  const predictions = isRecord(data) ? data.predictions : undefined;
  return Array.isArray(predictions) ? predictions.filter(isSuggestion) : [];
}

/** The chosen place with its coordinates, or nothing when the service gives none usable. */
export async function placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const client = await getInstanceGoogleMapsPlatform('place/details');
  const query = new URLSearchParams({ place_id: placeId, language: LANGUAGE });
  const { data } = await client.get<unknown>(`/json?${query.toString()}`);
  const result = isRecord(data) ? data.result : undefined;
  const location = isRecord(result) && isRecord(result.geometry) ? result.geometry.location : undefined;
  if (!isRecord(location)) return undefined;
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return {
    geometry: { location: { lat, lng } },
    ...(isRecord(result) && typeof result.formatted_address === 'string' ? { formatted_address: result.formatted_address } : {}),
  };
}
