import { http, HttpResponse } from 'msw';

import { server } from '@sandbox/server';

import { BLOB_TIMEOUT_MS, getBlob } from './blob';
import { getAvailableHoursBetween, MAX_IMAGE_SIZE, utils } from './utils';

describe('getAvailableHoursBetween', () => {
  it('gives the quarter hours between the two instants', () => {
    const slots = getAvailableHoursBetween('2026-03-10T10:05:00Z', '2026-03-10T11:00:00Z');
    expect(slots.map((slot) => slot.toISOString())).toEqual([
      '2026-03-10T10:15:00.000Z',
      '2026-03-10T10:30:00.000Z',
      '2026-03-10T10:45:00.000Z',
      '2026-03-10T11:00:00.000Z',
    ]);
  });
});

describe('getBlob', () => {
  const URI = 'https://static.velora.example/kit/front.jpeg';

  it('reads the bytes at the address', async () => {
    server.use(http.get(URI, () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'Content-Type': 'image/jpeg' } })));
    const blob = await getBlob(URI);
    expect(blob.size).toBe(3);
    expect(blob.type).toBe('image/jpeg');
  });

  it.each([
    ['the network fails', () => HttpResponse.error()],
    ['the server answers an error', () => HttpResponse.text('Not Found', { status: 404 })],
  ])('fails with "uriToBlob failed" when %s', async (_case, reply) => {
    server.use(http.get(URI, reply));
    await expect(getBlob(URI)).rejects.toThrow(new TypeError('uriToBlob failed'));
  });

  it('gives up on an address that never answers', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    server.use(
      http.get(URI, () => {
        arrive();
        return new Promise<Response>(() => undefined);
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const reading = getBlob(URI).catch((error: unknown) => error);
      await arrived;
      await jest.advanceTimersByTimeAsync(BLOB_TIMEOUT_MS);
      expect(await reading).toEqual(new TypeError('uriToBlob failed'));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('utils', () => {
  it('has the kit-photo limit in kilobytes and the helpers by name', () => {
    expect(MAX_IMAGE_SIZE).toBe(700);
    expect(utils.MAX_IMAGE_SIZE * 1024).toBe(716800);
    expect(utils.toMoney(2)).toBe('2,00');
  });
});
