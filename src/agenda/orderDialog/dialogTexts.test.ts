import { setupDateLocale } from '@/core/time/locale';

import { dialogAddressText, dialogTexts, type ScheduleDialogRecord } from './dialogTexts';

beforeAll(setupDateLocale);

// Friday 10 May 2024; Jest runs in UTC, the dialog reads São Paulo time.
const NOW = Date.parse('2024-05-10T15:00:00Z');
const preference: ScheduleDialogRecord = {
  _id: 'o1',
  flag: 'preference',
  dateRangeStart: '2024-05-10T17:30:00Z',
  dateRangeEnd: '2024-05-10T20:00:00Z',
  user: { name: 'Carla' },
  services: [{ name: { 'pt-BR': 'Escova' } }],
  artistValue: 90,
  address: { place: 'Rua A', streetNumber: '10', neighbor: 'Centro', complement: 'casa 2' },
};

describe('dialogTexts', () => {
  it('shows a preference order: title with the value as it comes, day and window in São Paulo, client and address', () => {
    expect(dialogTexts(preference, NOW)).toEqual({
      title: 'Escova - R$90',
      day: 'Sexta-feira, 10 de Maio',
      time: '14:30 - 17:00 ',
      client: 'Carla',
      address: 'Rua A, 10 - Centro casa 2',
      mainButton: 'Sugerir horário de encaixe',
      suggestion: false,
      answers: true,
    });
  });

  it('ends a start without end at 22 with the start minutes, keeping the trailing blank', () => {
    expect(dialogTexts({ dateRangeStart: '2024-05-10T17:30:00Z' }, NOW).time).toBe('14:30 - 22:30 ');
  });

  it('shows a free stretch without start as today from 07:00, with the filters title and "Buscar pedidos"', () => {
    // 01:00 UTC on the 11th is still the 10th in São Paulo.
    const texts = dialogTexts({}, Date.parse('2024-05-11T01:00:00Z'));
    expect(texts).toMatchObject({
      title: 'Deseja utilizar esses filtros?',
      day: 'Sexta-feira, 10 de Maio',
      time: '07:00 - 22:00 ',
      mainButton: 'Buscar pedidos',
      answers: false,
    });
    expect(texts.client).toBeUndefined();
    expect(texts.address).toBeUndefined();
  });

  it.each<[string, ScheduleDialogRecord, string]>([
    ['a value of 0', { ...preference, artistValue: 0 }, 'Deseja utilizar esses filtros?'],
    ['no service name', { ...preference, services: [] }, 'Deseja utilizar esses filtros?'],
    ['a value in text', { ...preference, artistValue: '75.90' }, 'Escova - R$75.90'],
  ])('titles a record with %s', (_case, record, title) => {
    expect(dialogTexts(record, NOW).title).toBe(title);
  });

  it('leaves no dangling separator for an address without street number', () => {
    expect(dialogTexts({ address: { place: 'Rua B', neighbor: 'Lapa' } }, NOW).address).toBe('Rua B - Lapa');
  });

  it('marks a suggestion for the information box and the answers', () => {
    expect(dialogTexts({ ...preference, flag: 'suggestion' }, NOW)).toMatchObject({ suggestion: true, answers: true, mainButton: 'Buscar pedidos' });
  });
});

describe('dialogAddressText', () => {
  it.each<[string, ScheduleDialogRecord['address'], string]>([
    ['every part', { place: 'Rua A', streetNumber: '10', neighbor: 'Centro', complement: 'casa 2' }, 'Rua A, 10 - Centro casa 2'],
    ['no number nor complement', { place: 'Rua A', neighbor: 'Centro' }, 'Rua A - Centro'],
    ['no neighbourhood', { place: 'Rua A', streetNumber: '10' }, 'Rua A, 10'],
    ['nothing', {}, ''],
  ])('%s: no dangling separator', (_case, address, text) => {
    expect(dialogAddressText(address!)).toBe(text);
  });
});
