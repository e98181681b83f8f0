import { averageRow, complimentCount, complimentIcon, lockText, rejectionRow, starCount, summaryLists } from './ratingRules';

describe('profile card lock', () => {
  const DAYS = 'Para desbloquear essas informações você precisa estar há mais de 21 (vinte e um) dias na Velora.';
  const RATED = 'Para desbloquear essas informações você precisa de, pelo menos, 6 (seis) pedidos avaliados na Velora.';
  const RECENT = 'Para desbloquear essas informações você precisa de, pelo menos, 4 (quatro) pedidos avaliados nos últimos 30 dias.';
  it.each([
    ['no priority record', undefined, DAYS],
    ['open at the bounds', { after21daysOnSystem: true, ratingCount: 6, ratingCountIn30Days: 4 }, undefined],
    ['five rated orders', { after21daysOnSystem: true, ratingCount: 5, ratingCountIn30Days: 4 }, RATED],
    ['three this month', { after21daysOnSystem: true, ratingCount: 10, ratingCountIn30Days: 3 }, RECENT],
    ['new and few ratings', { after21daysOnSystem: false, ratingCount: 2 }, DAYS],
    ['absent counts are not below their bounds', { after21daysOnSystem: true }, undefined],
  ])('%s', (_case, priority, text) => {
    expect(lockText(priority)).toBe(text);
  });
});

describe('profile card rows', () => {
  it.each([
    [4.5, '4.50', false],
    [4.49, '4.49', true],
    [4.666, '4.67', false],
    [undefined, '-', false],
  ])('average %p shows %p, at risk %p', (average, text, risk) => {
    expect(averageRow(average)).toMatchObject({ text, risk });
  });

  it.each([
    [60, '60.00%', false],
    [60.01, '60.01%', true],
    [0, '0.00%', false],
    [12.5, '12.50%', false],
    [undefined, '-', false],
  ])('rejection %p shows %p, at risk %p', (percent, text, risk) => {
    expect(rejectionRow(percent)).toEqual({ text, risk });
  });
});

describe('summary pieces', () => {
  it.each([
    ['Atendimento excelente', 'auto-awesome'],
    ['Chegou no horário', 'av-timer'],
    ['Capricho', 'auto-fix-normal'],
    ['constructor', 'auto-fix-normal'],
  ])('compliment %p draws %p', (text, glyph) => {
    expect(complimentIcon(text)).toBe(glyph);
  });

  it.each([
    [0, 1],
    [undefined, 1],
    [7, 7],
  ])('compliment total %p counts %p', (total, count) => {
    expect(complimentCount(total)).toBe(count);
  });

  it.each([
    [3, 3],
    [4.5, 5],
    [0, 0],
    [undefined, 0],
  ])('a %p-star comment shows %p stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });

  it('shows the ratings card only when some list has entries, whatever the total says', () => {
    expect(summaryLists({ totalSchedule: 12, tags: { improve: [], compliments: [] }, feedbacks: [] }).showRatings).toBe(false);
    expect(summaryLists({ feedbacks: [{ rating: 5, comment: 'Ótima' }] }).showRatings).toBe(true);
    expect(summaryLists({ tags: { improve: 'x' as never } }).improve).toEqual([]);
  });
});
