import { daysText, dragEnd, FIXED_FILTERS, gendersText, hoursText, moveRange, offsetOf, servicesText, toggle } from './filters';

describe('the filter summary texts', () => {
  it.each<[string, string, string]>([
    ['the fixed days', daysText(FIXED_FILTERS.days), 'Seg, Ter, Qua, Qui, Sex'],
    ['days out of order', daysText([6, 0, 3]), 'Dom, Qua, Sáb'],
    ['no day', daysText([]), ''],
    ['the fixed hours', hoursText(FIXED_FILTERS.hours), '07:00 às 13:00'],
    ['the widest hours', hoursText([420, 1320]), '07:00 às 22:00'],
    ['the fixed gender', gendersText(FIXED_FILTERS.genders), 'Mulher'],
    ['both genders', gendersText(['M', 'F']), 'Homem e Mulher'],
    ['an unknown gender counts as man', gendersText(['F', 'X']), 'Mulher e Homem'],
    [
      'services in the order of the codes, unknown codes adding nothing',
      servicesText(['c2', 'c9', 'c1'], [{ _id: 'c1', name: 'Manicure' }, { _id: 'c2', name: 'Escova' }]),
      'Escova, Manicure',
    ],
    ['services before the catalogue arrives', servicesText(FIXED_FILTERS.enabledServices, []), ''],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('editing a filter', () => {
  it.each<[number[], number, number[]]>([
    [[1, 2, 3], 2, [1, 3]],
    [[1, 3], 0, [1, 3, 0]],
    [[], 5, [5]],
  ])('toggling in %j the item %d gives %j', (selection, item, expected) => {
    expect(toggle(selection, item)).toEqual(expected);
  });

  it.each<[[number, number], 0 | 1, number, [number, number]]>([
    [[420, 780], 0, -1, [420, 780]],
    [[420, 780], 0, 2, [480, 780]],
    [[720, 750], 0, 3, [750, 750]],
    [[720, 750], 1, -4, [720, 720]],
    [[420, 1320], 1, 1, [420, 1320]],
    [[420, 780], 1, 1, [420, 810]],
  ])('moving %j end %d by %d steps gives %j', (range, end, steps, expected) => {
    expect(moveRange(range, end, steps)).toEqual(expected);
  });

  // On a 900-pixel track one pixel is a minute: 07:00 at 0, 22:00 at 900.
  it.each<[string, [number, number], 0 | 1, number, number, [number, number]]>([
    ['a drag onto a step', [420, 780], 0, 60, 900, [480, 780]],
    ['a drag to the nearest step', [420, 780], 0, 44, 900, [450, 780]],
    ['a drag short of half a step', [420, 780], 1, -14, 900, [420, 780]],
    ['a start dragged past the end stops at it', [420, 780], 0, 600, 900, [780, 780]],
    ['an end dragged past the start stops at it', [600, 780], 1, -500, 900, [600, 600]],
    ['a drag beyond 22:00', [420, 780], 1, 2000, 900, [420, 1320]],
    ['a drag before 07:00', [480, 780], 0, -300, 900, [420, 780]],
    ['a half-width track, twice the minutes a pixel', [420, 780], 1, 30, 450, [420, 840]],
    ['a track not measured yet', [420, 780], 0, 90, 0, [420, 780]],
  ])('%s', (_, range, end, dx, width, expected) => {
    expect(dragEnd(range, end, dx, width)).toEqual(expected);
  });

  it('places 07:00, 13:00 and 22:00 along the track', () => {
    expect([420, 780, 1320].map((value) => offsetOf(value, 300))).toEqual([0, 120, 300]);
  });
});
