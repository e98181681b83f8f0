// Place search of the map's search bar: suggestions of the places service and the chosen place's details.
import { isRecord } from '@/core/http/replyGuards';
import { placeDetailsRecord, suggestPlaceRecords } from '@/core/services/placesApi';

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

/** Suggestions start at this many typed characters. */
export const SUGGEST_FROM = 5;
export const SUGGEST_PAUSE_MS = 200;

const isSuggestion = (value: Record<string, unknown>): value is Record<string, unknown> & PlaceSuggestion =>
  typeof value.place_id === 'string' && value.place_id !== '';

/** What a suggestion row shows. */
export const suggestionText = (suggestion: PlaceSuggestion): string =>
  suggestion.description || suggestion.formatted_address || suggestion.name || '';

export async function suggestPlaces(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  return (await suggestPlaceRecords(input, signal)).filter(isSuggestion);
}

/** The chosen place with its coordinates, or nothing when the service gives none usable. */
export async function placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const result = await placeDetailsRecord(placeId);
  const location = result && isRecord(result.geometry) ? result.geometry.location : undefined;
  if (!isRecord(location)) return undefined;
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return {
    geometry: { location: { lat, lng } },
    ...(isRecord(result) && typeof result.formatted_address === 'string' ? { formatted_address: result.formatted_address } : {}),
  };
}
