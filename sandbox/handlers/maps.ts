
import { routeAt } from '../http';

// Google Maps Platform web services: directions between points, geocoding of the sandbox's places.

export const MAPS_SANDBOX_HOST = 'https://maps.googleapis.com';

interface Point {
  lat: number;
  lng: number;
}

export interface SandboxPlace {
  formatted_address: string;
  location: Point;
  /** Other texts a search may use for it. */
  aliases: string[];
}

export const SANDBOX_PLACES: readonly SandboxPlace[] = [
  { formatted_address: 'São Paulo, SP, Brasil', location: { lat: -23.5505199, lng: -46.6333094 }, aliases: ['sao paulo', 'sp'] },
  {
    formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
    location: { lat: -23.5614, lng: -46.6559 },
    aliases: ['avenida paulista', 'av paulista', 'paulista'],
  },
  {
    formatted_address: 'R. Augusta, 1500 - Consolação, São Paulo - SP, 01304-001, Brasil',
    location: { lat: -23.5567, lng: -46.6604 },
    aliases: ['rua augusta', 'r augusta', 'augusta'],
  },
  {
    formatted_address: 'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001, Brasil',
    location: { lat: -23.5646, lng: -46.6716 },
    aliases: ['rua oscar freire', 'oscar freire'],
  },
  {
    formatted_address: 'Av. Brig. Faria Lima, 2232 - Jardim Paulistano, São Paulo - SP, 01451-000, Brasil',
    location: { lat: -23.5775, lng: -46.6869 },
    aliases: ['faria lima', 'avenida brigadeiro faria lima'],
  },
  {
    formatted_address: 'R. Vergueiro, 3000 - Vila Mariana, São Paulo - SP, 04102-001, Brasil',
    location: { lat: -23.5869, lng: -46.6349 },
    aliases: ['rua vergueiro', 'vergueiro', 'vila mariana'],
  },
  { formatted_address: 'Campinas, SP, Brasil', location: { lat: -22.9056, lng: -47.0608 }, aliases: ['campinas'] },
  { formatted_address: 'Rio de Janeiro, RJ, Brasil', location: { lat: -22.9068, lng: -43.1729 }, aliases: ['rio de janeiro', 'rj'] },
];

/** Travel speed in metres per second and the wait before setting off, by mode. */
const MODES: Record<string, { speed: number; waitSeconds: number }> = {
  driving: { speed: 8.3, waitSeconds: 0 },
  transit: { speed: 5.6, waitSeconds: 300 },
  bicycling: { speed: 4.2, waitSeconds: 0 },
  walking: { speed: 1.3, waitSeconds: 0 },
};

/** Streets are longer than the straight line. */
const ROAD_FACTOR = 1.3;

const normalize = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

function parsePoint(text: string | null): Point | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

function metresBetween(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function findPlaces(text: string): SandboxPlace[] {
  const query = normalize(text);
  if (query === '') return [];
  return SANDBOX_PLACES.filter((place) =>
    [place.formatted_address, ...place.aliases].some((name) => {
      const known = normalize(name);
      return known.includes(query) || (known.length > 3 && query.includes(known));
    }),
  );
}

/** A point given as coordinates or as a sandbox address. */
function resolvePoint(text: string | null): Point | undefined {
  return parsePoint(text) ?? (text ? findPlaces(text)[0]?.location : undefined);
}

const denied = () =>
  Response.json({
    status: 'REQUEST_DENIED',
    error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    results: [],
    routes: [],
  });

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const STATES: Record<string, string> = { SP: 'São Paulo', RJ: 'Rio de Janeiro' };
const LONG_STREET: Record<string, string> = { 'R.': 'Rua', 'Av.': 'Avenida', 'Brig.': 'Brigadeiro' };
const longStreet = (short: string) => short.split(' ').map((word) => LONG_STREET[word] ?? word).join(' ');

/** A street address of the sandbox, "R. Augusta, 1500 - Consolação, São Paulo - SP, 01304-001, Brasil", in parts. */
function streetParts(place: SandboxPlace) {
  const match = /^(.+?), (\d+) - (.+?), (.+?) - ([A-Z]{2}), (\d{5}-\d{3}), Brasil$/.exec(place.formatted_address);
  if (!match) return undefined;
  const [, street = '', number = '', neighborhood = '', city = '', uf = '', postalCode = ''] = match;
  return { street, number, neighborhood, city, uf, postalCode };
}

const component = (short: string, types: string[], long = short): Component => ({ long_name: long, short_name: short, types });

/**
 * The address components the maps services give for a place: a street address with its number and postal code,
 * a street alone (`number` false: what a suggestion of the street gives) or, for a city, its city and state.
 */
function componentsOf(place: SandboxPlace, number?: string | false): Component[] {
  const street = streetParts(place);
  if (!street) {
    const [city = '', uf = ''] = place.formatted_address.split(', ');
    return [
      component(city, ['administrative_area_level_2', 'political']),
      component(uf, ['administrative_area_level_1', 'political'], STATES[uf] ?? uf),
      component('BR', ['country', 'political'], 'Brasil'),
    ];
  }
  return [
    ...(number === false ? [] : [component(number ?? street.number, ['street_number'])]),
    component(street.street, ['route'], longStreet(street.street)),
    component(street.neighborhood, ['political', 'sublocality', 'sublocality_level_1']),
    component(street.city, ['administrative_area_level_2', 'political']),
    component(street.uf, ['administrative_area_level_1', 'political'], STATES[street.uf] ?? street.uf),
    component('BR', ['country', 'political'], 'Brasil'),
    ...(number === false ? [] : [component(street.postalCode, ['postal_code'])]),
  ];
}

const placeId = (place: SandboxPlace) => `sandbox-${normalize(place.formatted_address).replace(/ /g, '-')}`;

/** A number typed after the street's name ("Rua Augusta, 500" finds number 500). */
const typedNumber = (text: string) => /,\s*(\d+)/.exec(text)?.[1];

const asResult = (place: SandboxPlace, typed = '') => ({
  formatted_address: place.formatted_address,
  address_components: componentsOf(place, typedNumber(typed)),
  geometry: { location: place.location, location_type: 'ROOFTOP' },
  place_id: placeId(place),
  types: ['street_address'],
});

/** A suggestion names the street without a number, as the places service suggests streets. */
function streetSuggestion(place: SandboxPlace) {
  const street = streetParts(place);
  if (!street) return { description: place.formatted_address, place_id: placeId(place) };
  return {
    description: `${longStreet(street.street)} - ${street.neighborhood}, ${street.city} - ${street.uf}, Brasil`,
    place_id: `${placeId(place)}-rua`,
  };
}

const minutesText = (seconds: number) => `${Math.max(1, Math.round(seconds / 60))} min`;
const distanceText = (metres: number) => (metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`);

export const mapsHandlers = [
  ...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/geocode/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The sandbox takes any key, but the key must be sent.
    if (!query.has('key')) return denied();
    const latlng = query.get('latlng');
    const address = query.get('address');
    if (latlng !== null) {
      const point = parsePoint(latlng);
      if (!point) return Response.json({ status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Invalid \'latlng\' parameter.' });
      const nearest = [...SANDBOX_PLACES]
        .filter((place) => /\d{5}-\d{3}/.test(place.formatted_address))
        .sort((a, b) => metresBetween(point, a.location) - metresBetween(point, b.location))
        .slice(0, 3);
      return Response.json({ status: 'OK', results: nearest.map((place) => asResult(place)) });
    }
    if (address === null || address.trim() === '') {
      return Response.json({ status: 'INVALID_REQUEST', results: [], error_message: "Invalid request. Missing the 'address' parameter." });
    }
    const found = findPlaces(address);
    return Response.json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      results: found.map((place) => asResult(place, address)),
    });
  }),

  ...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/place/autocomplete/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.has('key')) return denied();
    const input = query.get('input') ?? '';
    if (input.trim() === '') return Response.json({ status: 'INVALID_REQUEST', predictions: [] });
    const predictions = findPlaces(input).map(streetSuggestion);
    return Response.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  }),

  ...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/place/details/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.has('key')) return denied();
    const id = query.get('place_id') ?? '';
    const place = SANDBOX_PLACES.find((p) => id === placeId(p) || id === `${placeId(p)}-rua`);
    if (!place) return Response.json({ status: 'NOT_FOUND' });
    const streetOnly = id.endsWith('-rua');
    const { description } = streetSuggestion(place);
    return Response.json({
      status: 'OK',
      result: {
        formatted_address: streetOnly ? description : place.formatted_address,
        address_components: componentsOf(place, streetOnly ? false : undefined),
        geometry: { location: place.location },
        place_id: id,
      },
    });
  }),

  ...routeAt('get', `${MAPS_SANDBOX_HOST}/maps/api/directions/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.has('key')) return denied();
    const mode = (query.get('mode') ?? 'driving').toLowerCase();
    const travel = MODES[mode];
    if (!travel) return Response.json({ status: 'INVALID_REQUEST', routes: [], error_message: 'Invalid request. Invalid mode.' });
    const origin = resolvePoint(query.get('origin'));
    const destination = resolvePoint(query.get('destination'));
    if (!origin || !destination) return Response.json({ status: 'NOT_FOUND', routes: [], geocoded_waypoints: [] });

    const metres = Math.round(metresBetween(origin, destination) * ROAD_FACTOR);
    const seconds = metres === 0 ? 0 : Math.round(metres / travel.speed) + travel.waitSeconds;
    return Response.json({
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Rota do sandbox',
          legs: [
            {
              distance: { value: metres, text: distanceText(metres) },
              duration: { value: seconds, text: minutesText(seconds) },
              start_location: origin,
              end_location: destination,
            },
          ],
          overview_polyline: { points: '' },
          warnings: [],
        },
      ],
    });
  }),
];
