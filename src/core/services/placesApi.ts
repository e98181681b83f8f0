// The places service (suggestions for typed text, a chosen place's details), shared by the address editor and
// the orders map; each caller checks the records for what it reads.
import { getInstanceGoogleMapsPlatform } from '@/core/http';
import { isRecord } from '@/core/http/replyGuards';

const LANGUAGE = 'pt-BR';

/** The suggestion records of the reply for the typed text; none when it finds nothing. */
export async function suggestPlaceRecords(input: string, signal?: AbortSignal): Promise<Record<string, unknown>[]> {
  const client = await getInstanceGoogleMapsPlatform('place/autocomplete');
  const query = new URLSearchParams({ input, language: LANGUAGE });
  const { data } = await client.get<unknown>(`/json?${query.toString()}`, { signal });
  const predictions = isRecord(data) ? data.predictions : undefined;
  return Array.isArray(predictions) ? predictions.filter(isRecord) : [];
}

/** The details record of a chosen suggestion, or nothing when the service has none. */
export async function placeDetailsRecord(placeId: string): Promise<Record<string, unknown> | undefined> {
  const client = await getInstanceGoogleMapsPlatform('place/details');
  const query = new URLSearchParams({ place_id: placeId, language: LANGUAGE });
  const { data } = await client.get<unknown>(`/json?${query.toString()}`);
  const result = isRecord(data) ? data.result : undefined;
  return isRecord(result) ? result : undefined;
}
