import { amountText, confirmMessage, createSerialQueue } from './instantMode';

const order = (artistValue: unknown) => ({
  _id: 'o1',
  artistValue,
  address: { neighbor: 'Bela Vista' },
  services: [{ name: { 'pt-BR': 'Manicure' } }],
});

describe('instant-mode texts', () => {
  it.each([
    [1234.5, '1234,50'],
    [80, '80,00'],
    ['12.345', '12,35'],
    [undefined, '0,00'],
  ])('writes %p as %s', (value, want) => expect(amountText(value)).toBe(want));

  it('asks about the order by its service, neighbourhood and value, also from a whole offer', () => {
    const text = confirmMessage(order(1234.5));
    expect(text).toBe('Deseja aceitar o pedido de Manicure\nEm Bela Vista por R$ 1234,50?');
    expect(confirmMessage({ schedule: order(1234.5), user: 'u' })).toBe(text);
    expect(confirmMessage({ user: 'u' })).toBe('Deseja aceitar esse pedido?');
  });
});

describe('serial queue', () => {
  it('starts a run only after the one before it ended, failed or not', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    let release: () => void = () => undefined;
    const first = enqueue(
      () =>
        new Promise<void>((resolve) => {
          log.push('first start');
          release = () => {
            log.push('first end');
            resolve();
          };
        }),
    );
    const second = enqueue(async () => {
      log.push('second');
      throw new Error('boom');
    });
    const third = enqueue(async () => log.push('third'));
    await Promise.resolve();
    expect(log).toEqual(['first start']);
    release();
    await first;
    await expect(second).rejects.toThrow('boom');
    await third;
    expect(log).toEqual(['first start', 'first end', 'second', 'third']);
  });
});
