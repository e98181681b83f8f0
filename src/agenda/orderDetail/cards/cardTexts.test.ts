import { addressLine, clientsText, elapsedText, mapPlaceName, moneyText, paymentText, timerStart } from './cardTexts';

const FULL = {
  place: 'Rua A',
  streetNumber: '10',
  complement: 'ap 3',
  neighbor: 'Sé',
  city: 'São Paulo',
  uf: 'SP',
  zipCode: '01000-000',
};

describe('order detail card texts', () => {
  it.each([
    ['a complement, which leaves two blanks before the dash', FULL, 'Rua A, 10, ap 3  - Sé, São Paulo - SP, 01000-000'],
    ['no complement', { ...FULL, complement: '' }, 'Rua A, 10 - Sé, São Paulo - SP, 01000-000'],
    // Missing parts leave no dangling separator.
    ['no neighbourhood nor postal code', { ...FULL, complement: undefined, neighbor: undefined, zipCode: undefined }, 'Rua A, 10 - São Paulo - SP'],
    ['no town, state nor postal code', { place: 'Avenida Paulista', streetNumber: '1501', neighbor: 'Bela Vista' }, 'Avenida Paulista, 1501 - Bela Vista'],
    ['no number, a state without its town', { ...FULL, streetNumber: '', complement: '', city: undefined }, 'Rua A - Sé, SP, 01000-000'],
    ['a complement alone', { complement: 'ap 3' }, 'ap 3'],
    ['no address', undefined, ''],
  ])('address line with %s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  it.each([
    [FULL, 'Rua A, 10 - Sé, São Paulo - SP, 01000-000'],
    [{ place: 'Avenida Paulista', streetNumber: '1501', neighbor: 'Bela Vista' }, 'Avenida Paulista, 1501 - Bela Vista'],
  ])('searches the map apps without the complement or dangling separators: %o', (address, name) => {
    expect(mapPlaceName(address)).toBe(name);
  });

  it.each([
    [80.5, 'R$ 80,50'],
    [undefined, 'R$ 0,00'],
    [1234.5, 'R$ 1234,50'],
    ['99.9', 'R$ 99,90'],
  ])('money %p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it.each([
    [2, '2 clientes'],
    [1, '1 cliente'],
    [undefined, '1 cliente'],
  ])('%p clients read %p', (count, text) => {
    expect(clientsText(count)).toBe(text);
  });

  it.each([
    ['a transfer date wins over the payment at finalisation', { transfer: { createdAt: '2026-03-05T15:00:00Z' }, partner: { veloraPayment: true }, date: '2026-03-02T13:00:00Z' }, 'Transferido em 05/03/2026'],
    ['paid at the finalisation', { partner: { veloraPayment: true }, date: '2026-03-02T13:00:00Z' }, 'Na finalização do pedido'],
    ['otherwise fourteen days after the order', { partner: { veloraPayment: false }, date: '2026-03-02T13:00:00Z' }, 'Agendado para 16.03.2026'],
  ])('payment line: %s', (_case, order, text) => {
    expect(paymentText(order)).toBe(text);
  });
});

describe('service timer counting', () => {
  const now = Date.parse('2026-03-02T15:00:00Z');

  it.each([
    [0, '0:00:00'],
    [61, '0:01:01'],
    [3600 * 23 + 59 * 60 + 59, '23:59:59'],
    [3600 * 24, '0:00:00'],
    [3600 * 25, '1:00:00'],
    [3600 * 100 + 59 * 60 + 59, '4:59:59'],
    [-5, '0:00:00'],
  ])('%p seconds read %p, the hours counted modulo 24', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text);
  });

  it.each([
    ['a start in the past, read in its zone', '2026-03-02T11:00:00', 'America/Sao_Paulo', Date.parse('2026-03-02T14:00:00Z')],
    ['a start in the future, which counts from now', '2026-03-02T15:05:00Z', 'America/Sao_Paulo', now],
    ['no start', undefined, 'America/Sao_Paulo', now],
    ['an unreadable start', 'ontem', 'America/Sao_Paulo', now],
  ])('counts from %s', (_case, startedAt, zone, start) => {
    expect(timerStart(startedAt, zone, now)).toBe(start);
  });
});
