import { addressLine, addressToStore, cepProblem, checkTypedSearch, maskCep, MISSING_CEP_TEXT, SHORT_CEP_TEXT } from './addressRules';
import { hasCoordinates, parsePlaceResult, UnreadablePlaceError, type PlaceResult } from './parsePlaceResult';

const part = (short_name: string, ...types: string[]) => ({ short_name, long_name: short_name, types });

const AUGUSTA: PlaceResult = {
  formatted_address: 'R. Augusta, 1500 - Consolação, São Paulo - SP, 01304-001, Brasil',
  geometry: { location: { lat: -23.5567, lng: -46.6604 } },
  address_components: [
    part('1500', 'street_number'),
    part('R. Augusta', 'route'),
    part('Consolação', 'political', 'sublocality', 'sublocality_level_1'),
    part('São Paulo', 'administrative_area_level_2', 'political'),
    part('SP', 'administrative_area_level_1', 'political'),
    part('BR', 'country', 'political'),
    part('01304-001', 'postal_code'),
  ],
};

const without = (result: PlaceResult, ...types: string[]): PlaceResult => ({
  ...result,
  address_components: result.address_components?.filter((c) => !c.types?.some((t) => types.includes(t))),
});

describe('parsePlaceResult', () => {
  it('reads every field of a full result', () => {
    expect(parsePlaceResult(AUGUSTA, 'Rua Augusta, 1500')).toEqual({
      place: 'R. Augusta',
      streetNumber: '1500',
      neighbor: 'Consolação',
      city: 'São Paulo',
      uf: 'SP',
      zipCode: '01304-001',
      location: { lat: -23.5567, lng: -46.6604 },
    });
  });

  it.each<[string, PlaceResult, string, object]>([
    ['a number from the search text, up to its first blank', without(AUGUSTA, 'street_number'), 'Rua Augusta, 120 fundos', { streetNumber: '120' }],
    ['no number without a comma after the first character', without(AUGUSTA, 'street_number'), ',120 Rua Augusta', { streetNumber: undefined }],
    ['the result number over the typed one', AUGUSTA, 'Rua Augusta, 9', { streetNumber: '1500' }],
    ['the street from the formatted text before its first hyphen', without(AUGUSTA, 'route'), '', { place: 'R. Augusta, 1500' }],
    ['a plain sublocality as the neighbourhood', {
      ...AUGUSTA,
      address_components: [part('Centro', 'sublocality')],
    }, '', { neighbor: 'Centro' }],
    ['a later component of a type over an earlier one', {
      ...AUGUSTA,
      address_components: [part('Bairro A', 'sublocality_level_1'), part('Bairro B', 'sublocality')],
    }, '', { neighbor: 'Bairro B' }],
    ['an empty location for a geometry without one', { ...AUGUSTA, geometry: {} }, '', { location: {} }],
  ])('takes %s', (_case, result, search, expected) => {
    const parsed = parsePlaceResult(result, search) as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect([field, parsed[field]]).toEqual([field, value]);
  });

  it.each<[string, PlaceResult]>([
    ['no geometry', { ...AUGUSTA, geometry: undefined }],
    ['no component list', { ...AUGUSTA, address_components: undefined }],
  ])('refuses a result with %s', (_case, result) => {
    expect(() => parsePlaceResult(result, '')).toThrow(UnreadablePlaceError);
  });

  it.each([
    [{ lat: -23.5, lng: -46.6 }, true],
    [{}, false],
    [{ lat: -23.5 }, false],
    [{ lat: Number.NaN, lng: -46.6 }, false],
  ])('an address at %j can be saved: %s', (location, saveable) => {
    expect(hasCoordinates({ place: 'Rua', location })).toBe(saveable);
  });
});

describe('typed search text', () => {
  it.each([
    ['Rua Augusta,5', { ok: false }],
    ['Rua Augusta', { ok: false, fieldText: 'Rua Augusta, ' }],
    ['  Rua Augusta  ', { ok: false, fieldText: 'Rua Augusta, ' }],
    ['Rua Augusta, ', { ok: false }],
    ['Rua Augusta, 5', { ok: true }],
    ['R, 12', { ok: 'skip' }],
    ['Rua Augusta,500', { ok: true }],
  ])('"%s" → %j', (search, check) => {
    expect(checkTypedSearch(search)).toEqual(check);
  });
});

describe('CEP on the confirmation page', () => {
  it.each([
    ['01304001', '01304-001', undefined],
    ['01304-0019', '01304-001', undefined],
    ['0130', '0130', SHORT_CEP_TEXT],
    ['', '', MISSING_CEP_TEXT],
  ])('"%s" shows as "%s" (%s)', (typed, shown, problem) => {
    expect(maskCep(typed)).toBe(shown);
    expect(cepProblem(maskCep(typed))).toBe(problem);
  });

  it('stores the fields in their order, the complement always present', () => {
    const stored = addressToStore(parsePlaceResult(AUGUSTA, ''), '', '01304-001');
    expect(Object.keys(stored)).toEqual(['place', 'streetNumber', 'complement', 'zipCode', 'city', 'uf', 'neighbor', 'location']);
    expect(stored.complement).toBe('');
  });
});

describe('the confirmation page\u2019s address line', () => {
  it.each([
    [{ place: 'R. Augusta', streetNumber: '1500', neighbor: 'Consolação' }, 'R. Augusta, 1500 - Consolação'],
    // A whole town under one postal code: the street is typed, there is no neighbourhood.
    [{ place: 'Rua Episcopal', streetNumber: '20' }, 'Rua Episcopal, 20'],
    [{ place: 'Rua Episcopal', neighbor: 'Centro' }, 'Rua Episcopal - Centro'],
  ])('%o reads %s', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
