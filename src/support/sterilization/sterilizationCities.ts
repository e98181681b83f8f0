import { getSettings } from '@/core/settings';

export interface SterilizationCity {
  id: string;
  city: string;
  url: string;
}

// Booking pages of the outside scheduling service and the instruction video: settings of the build.
const BOOKING_HOST = 'https://agenda.velora.example/esterilizacao';
export const STERILIZATION_VIDEO_ID = 'velora-esterilizacao';

export function defaultCities(): SterilizationCity[] {
  return [
    { id: '1', city: 'São Paulo', url: `${BOOKING_HOST}/sao-paulo?month=2022-02` },
    { id: '2', city: 'Campinas', url: `${BOOKING_HOST}/campinas?month=2022-02` },
    { id: '3', city: 'Rio de Janiero', url: `${BOOKING_HOST}/rio-de-janeiro` },
    { id: '4', city: 'Brasília', url: `${BOOKING_HOST}/brasilia?month=2022-02` },
  ];
}

const isHttps = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The cities from the remote text, the default list when it is empty. Entries that are not a city with an
 * https booking page are left out, and a text that is not a JSON list shows none.
 */
export function parseCities(raw: string): SterilizationCity[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.trim() === '' ? JSON.stringify(defaultCities()) : raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is SterilizationCity =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SterilizationCity).id === 'string' &&
      typeof (entry as SterilizationCity).city === 'string' &&
      typeof (entry as SterilizationCity).url === 'string' &&
      isHttps((entry as SterilizationCity).url),
  );
}

export function videoAddress(): string {
  return `${getSettings().videoEmbedUrl}/${encodeURIComponent(STERILIZATION_VIDEO_ID)}`;
}
