import { isLocationDenial, isLocationFailure } from '../mapFailures';

const failure = (message?: string, code?: unknown) => Object.assign(new Error(message), code === undefined ? {} : { code });

describe('location failures', () => {
  it.each<[string, unknown, boolean]>([
    ['a denied permission', failure('Location permission not granted'), true],
    ['the position service off', failure('Not authorized to use location services'), true],
    ['a coded position failure', failure('', 'E_LOCATION_UNAVAILABLE'), true],
    ['a browser without geolocation', failure('Geolocation is not available'), true],
    // What used to ask for the permission: any text holding "not" or "granted".
    ['a missing page', failure('Request failed: not found'), false],
    ['a refused order', failure('Order not available anymore'), false],
    ['an access not granted by the server', failure('Access not granted'), false],
    ['a failure without a text', {}, false],
  ])('%s asks for the location permission: %s', (_case, error, expected) => {
    expect(isLocationFailure(error)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['code 1 with a location text', failure('Location permission denied', 1), true],
    ['code 1 with a denial text', failure('User denied Geolocation', 1), true],
    ['the browser\u2019s denial, which keeps no code', failure('User denied Geolocation'), true],
    ['code 1 with another text', failure('Timeout', 1), false],
    ['a fix that timed out', failure('Location request timed out.'), false],
  ])('the reposition button takes %s as a denial: %s', (_case, error, expected) => {
    expect(isLocationDenial(error)).toBe(expected);
  });
});
