import type { Campaign } from './campaignManager';
import { applyPage, areaIdOf, campaignDate, nextPageToLoad } from './campaignPaging';

const campaigns = (from: number, n: number): Campaign[] => Array.from({ length: n }, (_, i) => ({ _id: `c${from + i}` }));
const ids = (list: { campaigns: Campaign[] }) => list.campaigns.map((c) => c._id);

describe('campaign paging', () => {
  it.each<[string, number, number | undefined]>([
    ['five on page 1 asks page 2', 5, 2],
    ['two on page 1 ask nothing', 2, undefined],
    ['one on page 1 asks nothing', 1, undefined],
    ['three on page 1 ask page 2', 3, 2],
  ])('%s', (_, count, next) => {
    expect(nextPageToLoad(applyPage({ campaigns: [], lastPage: 1 }, 1, campaigns(1, count)))).toBe(next);
  });

  it('appends page 2, leaves the list as it was on an empty page 3 and asks page 3 again', () => {
    const first = applyPage({ campaigns: [], lastPage: 1 }, 1, campaigns(1, 5));
    const second = applyPage(first, 2, campaigns(6, 3));
    expect(ids(second)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8']);
    expect(second.lastPage).toBe(2);
    const third = applyPage(second, 3, []);
    expect(third).toBe(second);
    expect(nextPageToLoad(third)).toBe(3);
  });

  it('a page 1 replaces the list, and an empty one keeps it', () => {
    const shown = applyPage(applyPage({ campaigns: [], lastPage: 1 }, 1, campaigns(1, 5)), 2, campaigns(6, 2));
    expect(ids(applyPage(shown, 1, campaigns(20, 1)))).toEqual(['c20']);
    expect(applyPage(shown, 1, [])).toBe(shown);
  });

  it.each<[unknown, string | undefined]>([
    [['a1', 'b2'], 'a1,b2'],
    [[], ''],
    [undefined, undefined],
    ['a1', undefined],
  ])('areaId of %j is %j', (cities, areaId) => {
    expect(areaIdOf(cities)).toBe(areaId);
  });

  it.each<[string | undefined, string]>([
    ['2026-05-20T15:00:00.000Z', '20/05/2026'],
    ['2026-01-01T01:30:00.000Z', '01/01/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('the date of %j reads %j', (createdAt, text) => {
    expect(campaignDate(createdAt)).toBe(text);
  });
});
