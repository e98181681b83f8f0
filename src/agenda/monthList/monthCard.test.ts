import { setupDateLocale } from '@/core/time/locale';
import type { AgendaOrder } from '@/orders';

import { dayHeading, formatStatusCode, monthCardLook, monthCardTexts } from './monthCard';

beforeAll(setupDateLocale);

describe('formatStatusCode', () => {
  it.each<[number, string]>([
    [1, 'Aguardando artista.'],
    [2, 'Agendamento aceito.'],
    [4, 'Cancelado pela equipe Velora.'],
    [5, 'Cancelado pelo cliente.'],
    [9, 'Agendamento iniciado.'],
    [10, 'Agendamento finalizado.'],
    [11, 'Agendamento finalizado.'],
    [3, 'descrição do servidor'],
  ])('code %i reads "%s"', (code, text) => {
    expect(formatStatusCode({ code, description: 'descrição do servidor' })).toBe(text);
  });

  it('reads nothing without a status or a description', () => {
    expect(formatStatusCode(undefined)).toBe('');
    expect(formatStatusCode({ code: 7 })).toBe('');
  });
});

describe('monthCardLook', () => {
  it.each<[string, Partial<AgendaOrder>, string, string]>([
    ['a preference waiting for an answer', { hasPreference: true, flag: 'preference' }, '#FFF', '#F9D5CD'],
    ['an accepted preference', { hasPreference: true, flag: 'accepted' }, '#F9D5CD', '#FF7559'],
    ['a suggestion', { flag: 'suggestion' }, '#FFF', '#F94F4F'],
    ['a cancelled preference falls to the cancelled look', { hasPreference: true, flag: 'cancelled' }, '#AA4141', '#FF7559'],
    ['a finalized order', { flag: 'finalized' }, '#D7F1E8', '#FF7559'],
  ])('%s', (_case, fields, background, border) => {
    expect(monthCardLook({ _id: 'a', ...fields })).toEqual({ background, border });
  });
});

describe('monthCardTexts', () => {
  const order: AgendaOrder = {
    _id: 'a',
    date: '2026-03-02T13:00:00Z',
    dateRangeStart: '2026-03-02T12:00:00Z',
    dateRangeEnd: '2026-03-02T15:00:00Z',
    status: [{ code: 2 }],
    services: [{ name: { 'pt-BR': 'Manicure e pedicure' } }],
    address: { neighbor: 'Vila Madalena' },
    artistValue: 80,
  };

  it('cuts service and neighbourhood to 15 characters at 375 wide and shows the booked time in São Paulo', () => {
    expect(monthCardTexts(order)).toEqual({
      title: 'Manicure e pedi... - Vila Madalena',
      price: 'R$80',
      status: 'Agendamento aceito.',
      time: '10:00',
      cancelled: false,
      preference: false,
    });
  });

  it('shows the start window while the order waits for a professional, in the address zone', () => {
    const waiting = { ...order, status: [{ code: 1 }], address: { timeZone: 'America/Manaus' } };
    expect(monthCardTexts(waiting)).toMatchObject({ status: 'Aguardando artista.', time: '08:00 - 11:00', title: 'Manicure e pedi... - ' });
  });

  it.each<[string, Partial<AgendaOrder>]>([
    ['an unknown zone', { address: { timeZone: 'Mars/Olympus' } }],
    ['no status list', { status: undefined }],
  ])('falls back to São Paulo and the start time with %s', (_case, fields) => {
    expect(monthCardTexts({ ...order, ...fields }).time).toBe('10:00');
  });

  it('has an empty status text without a status list and no value text after "R$" without a value', () => {
    expect(monthCardTexts({ ...order, status: undefined, artistValue: undefined })).toMatchObject({ status: '', price: 'R$' });
  });
});

describe('dayHeading', () => {
  it.each<[string, string, string]>([
    ['2026-03-02', '02', 'SEG'],
    ['2026-03-01T00:00:00.000Z', '01', 'DOM'],
    ['2026-03-07T00:00:00-03:00', '07', 'SÁB'],
  ])('reads the day %s names as written', (key, dayNumber, weekday) => {
    expect(dayHeading(key)).toEqual({ dayNumber, weekday });
  });

  it('shows nothing for a key that is no date', () => {
    expect(dayHeading('dia')).toEqual({ dayNumber: '', weekday: '' });
  });
});
