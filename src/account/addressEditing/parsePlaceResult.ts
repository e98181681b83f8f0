import type { ProfessionalAddress } from '@/core/store/types';

/** One place result of the maps platform (Place Details or Geocoding). */
export interface PlaceResult {
  address_components?: { types?: string[]; short_name?: string; long_name?: string }[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

/** A result without a geometry or a component list cannot be read. */
export class UnreadablePlaceError extends Error {
  constructor() {
    super('Resultado de endereço ilegível.');
    this.name = 'UnreadablePlaceError';
  }
}

type Field = 'place' | 'neighbor' | 'city' | 'uf' | 'zipCode' | 'streetNumber';

const FIELD_OF_TYPE: [string, Field][] = [
  ['route', 'place'],
  ['sublocality_level_1', 'neighbor'],
  ['sublocality', 'neighbor'],
  ['administrative_area_level_2', 'city'],
  ['administrative_area_level_1', 'uf'],
  ['postal_code', 'zipCode'],
  ['street_number', 'streetNumber'],
];

/** The number after the search text's first comma (past its first character), up to the first blank. */
function numberFromSearch(search: string): string | undefined {
  const comma = search.indexOf(',', 1);
  if (comma < 0) return undefined;
  return search.slice(comma + 1).trim().split(' ')[0];
}

/**
 * The professional's address from one place result; `search` is the text she last typed, whose number stands in
 * when the result has none.
 */
export function parsePlaceResult(result: PlaceResult, search: string): ProfessionalAddress {
  if (typeof result.geometry !== 'object' || result.geometry === null || !Array.isArray(result.address_components)) {
    throw new UnreadablePlaceError();
  }
  const address: ProfessionalAddress = {};
  // Walked in order: a later component of a type replaces an earlier one.
  for (const component of result.address_components) {
    const types = Array.isArray(component?.types) ? component.types : [];
    for (const [type, field] of FIELD_OF_TYPE) {
      if (types.includes(type)) address[field] = component.short_name;
    }
  }
  if (address.place === undefined && typeof result.formatted_address === 'string') {
    address.place = result.formatted_address.split('-')[0]?.trim();
  }
  if (address.streetNumber === undefined) {
    const typed = numberFromSearch(search);
    if (typed !== undefined) address.streetNumber = typed;
  }
  const location = result.geometry.location;
  address.location = location ? { lat: location.lat, lng: location.lng } : {};
  return address;
}

/** Only an address with both coordinates can be saved: the app places her on the map by them. */
export const hasCoordinates = (address: ProfessionalAddress | undefined): boolean =>
  typeof address?.location?.lat === 'number' &&
  Number.isFinite(address.location.lat) &&
  typeof address.location.lng === 'number' &&
  Number.isFinite(address.location.lng);
