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
});
