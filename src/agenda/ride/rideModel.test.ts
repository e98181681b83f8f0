import { RIDE_STATUSES, dialAddress, isLive, rideLook, rideStatusIndex, shortAddress } from './rideModel';

const node = (description?: unknown) => ({ schedule: {}, realtimeStatus: description === undefined ? [] : [{ description }] });
const look = (index: number, extra: Partial<Parameters<typeof rideLook>[0]> = {}) =>
  rideLook({
    index,
    done: false,
    hasRegion: true,
    hasPickup: true,
    hasDriverLocation: true,
    hasClientLocation: true,
    requesting: false,
    code: 2,
    fullScreen: false,
    ...extra,
  });

describe('ride status', () => {
  it('reads each text of the table at its position, and anything else as -1', () => {
    RIDE_STATUSES.forEach((text, index) => expect(rideStatusIndex(node(text))).toBe(index));
    expect(rideStatusIndex(node('buscando motorista'))).toBe(-1);
    expect(rideStatusIndex(node())).toBe(-1);
    expect(rideStatusIndex([])).toBe(-1);
    expect(rideStatusIndex({ realtimeStatus: [{ description: 4 }] })).toBe(-1);
  });

  it.each([
    [-1, { professional: true, taxi: false, client: false, edit: true, card: false, call: false, button: 'SOLICITAR TÁXI' }],
    [0, { professional: true, taxi: false, client: false, edit: false, card: true, call: false, button: false }],
    [1, { professional: true, taxi: false, client: false, edit: true, card: true, call: false, button: 'SOLICITAR OUTRO MOTORISTA' }],
    [4, { professional: true, taxi: true, client: false, edit: false, card: true, call: true, button: 'SOLICITAR OUTRO MOTORISTA' }],
    [6, { professional: false, taxi: true, client: true, edit: false, card: true, call: true, button: 'SOLICITAR OUTRO MOTORISTA' }],
    [7, { professional: false, taxi: false, client: true, edit: false, card: true, call: false, button: false }],
  ])('status %i shows its parts', (index, want) => {
    const got = look(index);
    expect({
      professional: got.professionalMarker,
      taxi: got.taxiMarker,
      client: got.clientMarker,
      edit: got.edit,
      card: got.card,
      call: got.call,
      button: got.requestButton,
    }).toEqual(want);
  });

  it('offers no request without a real pickup address, for another code, or when done', () => {
    expect(look(-1, { hasPickup: false }).requestButton).toBe(false);
    expect(look(-1, { code: 9 }).requestButton).toBe(false);
    expect(look(-1, { done: true })).toMatchObject({ requestButton: false, edit: false, card: true });
  });

  it.each([
    [{ status: [{ code: 2 }] }, true],
    [{ status: [] }, true],
    [{ status: [{ code: 9 }] }, false],
    [{ status: [{ code: 2 }], artistEvents: [{ type: 'STARTED' }, { type: 'DONE' }] }, false],
  ])('follows %j live: %s', (order, live) => expect(isLive(order)).toBe(live));
});

describe('ride texts', () => {
  it.each([
    ['Rua A, 10 - Bela Vista - São Paulo - SP', 'Rua A, 10 - Bela Vista'],
    ['Avenida Paulista', 'Avenida Paulista'],
    [undefined, ''],
  ])('shortens %s', (address, want) => expect(shortAddress(address)).toBe(want));

  it.each([
    ['+55 (11) 98765-4321', 'android', 'tel:+5511987654321'],
    ['11 9876;x=javascript:1', 'ios', 'telprompt:1198761'],
    ['abc', 'android', undefined],
    [undefined, 'android', undefined],
  ])('dials %s on %s', (phone, platform, want) => expect(dialAddress(phone, platform)).toBe(want));
});
