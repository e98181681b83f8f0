import axios from 'axios';

import { MAPS_SANDBOX_HOST } from './maps';

const get = async (path: string) => (await axios.get(`${MAPS_SANDBOX_HOST}${path}`)).data as Record<string, unknown>;

describe('sandbox maps services', () => {
  it.each([
    ['/maps/api/geocode/json?address=Campinas'],
    ['/maps/api/directions/json?mode=driving&origin=-23.5,-46.6&destination=-23.6,-46.7'],
  ])('refuse a request without a key: %s', async (path) => {
    await expect(get(path)).resolves.toMatchObject({ status: 'REQUEST_DENIED' });
  });

  it.each([
    ['/maps/api/geocode/json?latlng=abc&key=k', 'INVALID_REQUEST'],
    ['/maps/api/geocode/json?address=&key=k', 'INVALID_REQUEST'],
    ['/maps/api/directions/json?mode=flying&origin=1,1&destination=2,2&key=k', 'INVALID_REQUEST'],
    ['/maps/api/directions/json?mode=driving&origin=Lugar%20nenhum&destination=2,2&key=k', 'NOT_FOUND'],
  ])('answer %s with %s', async (path, status) => {
    await expect(get(path)).resolves.toMatchObject({ status });
  });

  it('routes between sandbox addresses, transit waiting before it sets off', async () => {
    const route = async (mode: string) => {
      const data = await get(`/maps/api/directions/json?mode=${mode}&origin=Rua%20Augusta&destination=Vila%20Mariana&key=k`);
      return (data.routes as { legs: { distance: { value: number }; duration: { value: number } }[] }[])[0]?.legs[0];
    };
    const [driving, transit] = [await route('driving'), await route('transit')];
    expect(driving?.distance.value).toBe(transit?.distance.value);
    expect(driving?.distance.value).toBeGreaterThan(3000);
    expect((transit?.duration.value ?? 0) - 300).toBeGreaterThan(driving?.duration.value ?? Infinity);
  });

  it('a route from a point to itself takes no time', async () => {
    const data = await get('/maps/api/directions/json?mode=walking&origin=-23.5,-46.6&destination=-23.5,-46.6&key=k');
    expect(data).toMatchObject({ status: 'OK', routes: [{ legs: [{ distance: { value: 0 }, duration: { value: 0 } }] }] });
  });

  it('geocodes a street with the number typed, its parts and its postal code', async () => {
    const data = await get(`/maps/api/geocode/json?${new URLSearchParams({ address: 'Rua Augusta, 500', key: 'k' }).toString()}`);
    const [first] = data.results as { address_components: { short_name: string; types: string[] }[] }[];
    const byType = (type: string) => first?.address_components.find((c) => c.types.includes(type))?.short_name;
    expect(['street_number', 'route', 'sublocality_level_1', 'administrative_area_level_2', 'administrative_area_level_1', 'postal_code'].map(byType))
      .toEqual(['500', 'R. Augusta', 'Consolação', 'São Paulo', 'SP', '01304-001']);
  });

  it('suggests streets without a number, whose details carry neither number nor postal code', async () => {
    await expect(get('/maps/api/place/autocomplete/json?input=Rua%20Aug')).resolves.toMatchObject({ status: 'REQUEST_DENIED' });
    const found = await get('/maps/api/place/autocomplete/json?input=Rua%20Aug&language=pt-BR&key=k');
    const [suggestion] = found.predictions as { description: string; place_id: string }[];
    expect(suggestion?.description).toBe('Rua Augusta - Consolação, São Paulo - SP, Brasil');
    const details = await get(`/maps/api/place/details/json?place_id=${encodeURIComponent(suggestion?.place_id ?? '')}&key=k`);
    const types = (details.result as { address_components: { types: string[] }[] }).address_components.flatMap((c) => c.types);
    expect(types).toContain('route');
    expect(types).not.toContain('street_number');
    expect(types).not.toContain('postal_code');
    await expect(get('/maps/api/place/details/json?place_id=nenhum&key=k')).resolves.toMatchObject({ status: 'NOT_FOUND' });
  });
});
