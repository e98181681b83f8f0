/*
 * Checks which paths open the ordering app and how a page query becomes launch properties.
 */
import { isDirectDeliveryPath, launchPropertiesFromQuery } from './web';

describe('the web preview entry', () => {
  // Case, a trailing slash and deeper segments are accepted, but a longer first segment such as
  // directdeliveryx is not.
  it.each([
    ['/directdelivery', true],
    ['/directdelivery/', true],
    ['/DirectDelivery', true],
    ['/directdelivery/extra', true],
    ['/', false],
    ['/directdeliveryx', false],
    ['/login', false],
  ])('%s opens the ordering app: %p', (path, opens) => {
    expect(isDirectDeliveryPath(path)).toBe(opens);
  });

  // Other parameters are dropped, and values arrive percent-decoded.
  it.each([
    ['?env=HML&appId=App.Velora.ED', { env: 'HML', appId: 'App.Velora.ED' }],
    ['?env=dev', { env: 'dev' }],
    ['?appId=App.Velora.ED&other=1', { appId: 'App.Velora.ED' }],
    ['', {}],
    ['?env=h%20ml', { env: 'h ml' }],
  ])('reads %p as the launch properties %p', (search, properties) => {
    expect(launchPropertiesFromQuery(search)).toEqual(properties);
  });
});
