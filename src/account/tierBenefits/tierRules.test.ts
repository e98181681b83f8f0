import { readTiers, startIndex, tierBadge, tierValue } from './tierRules';

const ladder = ['Aprendiz', 'Bronze', 'Velorum'].map((name) => ({ name, categories: [] }));

describe('tier rules', () => {
  it.each([
    [12.5, 'R$ 12,50'],
    [1200, 'R$ 1200,00'],
    [0, 'R$ 0,00'],
  ])('%p is %p', (value, text) => {
    expect(tierValue(value)).toBe(text);
  });

  it.each([
    [undefined, 'Bronze', 1],
    ['', 'Bronze', 1],
    ['Aprendiz', 'Bronze', 0],
    ['Velorum', 'Aprendiz', 2],
    // An unknown name falls back to the current tier, then to the first, never to -1.
    ['Platina', 'Bronze', 1],
    ['Platina', 'Desconhecido', 0],
    ['bronze', 'Velorum', 2],
  ])('asked %p with current %p starts at %p', (asked, current, index) => {
    expect(startIndex(ladder, asked, current)).toBe(index);
  });

  it('badges match names exactly', () => {
    expect(tierBadge('Ouro')).toBeDefined();
    expect(tierBadge('ouro')).toBeUndefined();
    expect(tierBadge('toString')).toBeUndefined();
  });

  it('reads a ladder and leaves malformed tiers out', () => {
    expect(readTiers({ tiers: [{ name: 'Ouro', categories: [{ name: 'Mãos', services: [{ name: 'Manicure', value: 3 }] }] }, null, { x: 1 }], tier: 'Ouro' })).toEqual({
      tiers: [{ name: 'Ouro', categories: [{ name: 'Mãos', services: [{ name: 'Manicure', value: 3 }] }] }],
      tier: 'Ouro',
    });
    expect(readTiers({ tier: 'Ouro' })).toBeUndefined();
    expect(readTiers({ tiers: [], tier: 7 })).toEqual({ tiers: [], tier: '' });
  });
});
