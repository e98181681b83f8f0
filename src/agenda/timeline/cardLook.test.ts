import type { AgendaOrder } from '@/orders';

import { groupCardTexts, scheduleCardColors, scheduleCardTexts } from './cardLook';

describe('scheduleCardColors', () => {
  it.each<[string, Partial<AgendaOrder>, [string, string, string]]>([
    ['an accepted order keeps the green look', { flag: 'accepted' }, ['#0C743D', '#2F2F2F', '#D7F1E8']],
    ['cancelled', { flag: 'cancelled' }, ['#AA4141', '#ffffff', '#AA4141']],
    ['suggestion', { flag: 'suggestion' }, ['#ff785d', '#ff785d', '#ffffff']],
    ['preference', { flag: 'preference', hasPreference: true }, ['#FF7559', '#2F2F2F', '#F9D5CD']],
    ['an accepted preference keeps the text colour', { flag: 'finalized', hasPreference: true }, ['#cf92ee', '#2F2F2F', '#F0D2FF']],
    ['an instant order wins over the preference look', { flag: 'accepted', hasPreference: true, realtime: true }, ['#ff9c66', '#ffffff', '#ff9c66']],
    ['a cancelled instant order stays red', { flag: 'cancelled', realtime: true }, ['#AA4141', '#ffffff', '#AA4141']],
  ])('%s', (_case, fields, [border, text, background]) => {
    expect(scheduleCardColors({ _id: 'a', ...fields })).toEqual({ border, text, background });
  });
});

describe('scheduleCardTexts', () => {
  const base: AgendaOrder = {
    _id: 'a',
    shortCode: 'VL7',
    services: [{ name: { 'pt-BR': 'Manicure' } }],
    address: { neighbor: 'Moema' },
  };

  it.each<[string, AgendaOrder['artistValue'], string | undefined]>([
    ['a number as it comes', 85.5, 'R$ 85.5'],
    ['a numeric text as it comes', '70', 'R$ 70'],
    ['no price for a text that is no number', 'grátis', undefined],
    ['no price without a value', undefined, undefined],
  ])('price: %s', (_case, artistValue, price) => {
    expect(scheduleCardTexts({ ...base, artistValue }).price).toBe(price);
  });

  it('titles the card with service and code, and narrows it only for an accepted preference', () => {
    expect(scheduleCardTexts(base)).toMatchObject({ title: 'Manicure - VL7', neighbourhood: 'Moema', narrowTitle: false });
    expect(scheduleCardTexts({ ...base, flag: 'accepted', hasPreference: true })).toMatchObject({ narrowTitle: true, preference: true });
    expect(scheduleCardTexts({ _id: 'b' })).toMatchObject({ title: ' - ', neighbourhood: '' });
  });
});

describe('groupCardTexts', () => {
  it('sums the values with a decimal comma and counts finalized and unflagged orders as accepted', () => {
    const texts = groupCardTexts([
      { _id: 'a', flag: 'finalized', artistValue: 50.5 },
      { _id: 'b', flag: 'cancelled', artistValue: '20' },
    ]);
    expect(texts).toEqual({ price: 'R$ 70,50', counts: ['(1) pedidos cancelados', '(1) pedidos aceitos'] });
  });

  it('lists every kind in its fixed order and reads missing values as zero', () => {
    const texts = groupCardTexts([
      { _id: 'a', flag: 'preference' },
      { _id: 'b', flag: 'suggestion', artistValue: 'x' },
      { _id: 'c', flag: 'suggestion' },
      { _id: 'd' },
      { _id: 'e', flag: 'cancelled' },
    ]);
    expect(texts).toEqual({
      price: 'R$ 0,00',
      counts: ['(1) pedidos cancelados', '(1) pedidos aceitos', '(2) sugestões de pedidos', '(1) preferências'],
    });
  });
});
