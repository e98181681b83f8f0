/*
 * Checks when a pull may begin and, for pulls starting at y 200, whether letting go refreshes.
 */
import { PULL_DISTANCE, pullDistance, pullRefreshes, startPull } from './pullToRefresh';

describe('the preview\u2019s pull to refresh', () => {
  it.each([
    ['a list at its top', 0, false, true],
    ['a list scrolled down', 120, false, false],
    ['a list whose refresh runs', 0, true, false],
  ])('a pull begins on %s: %s', (_case, scrollTop, busy, begins) => {
    expect(startPull(scrollTop, 200, busy) !== undefined).toBe(begins);
  });

  it.each([
    ['short of the distance', 200 + PULL_DISTANCE - 1, false],
    ['the whole distance', 200 + PULL_DISTANCE, true],
    ['further, shown no further than its limit', 200 + PULL_DISTANCE * 3, true],
    ['upwards', 100, false],
  ])('letting go of a pull %s refreshes: %s', (_case, y, refreshes) => {
    const distance = pullDistance({ y: 200 }, y);
    // The longest pull, 192 points, is cut to 96, which still passes the 64 needed to refresh.
    expect(distance).toBeLessThanOrEqual(PULL_DISTANCE * 1.5);
    // The upward case ends at y 100, a difference of -100 that is held at 0.
    expect(distance).toBeGreaterThanOrEqual(0);
    expect(pullRefreshes(distance)).toBe(refreshes);
  });
});
