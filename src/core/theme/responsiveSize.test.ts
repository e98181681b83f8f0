/*
 * Exercises the size arithmetic in two ways. Most cases build helpers from a made-up window and
 * pass them on to the typography and common style factories, so no global window state is
 * involved. The start-up cases instead load the theme modules afresh, because the exported helpers
 * take their window reading once, while the module loads. The last case changes the window after
 * that load and expects the exported sizes to stay as they were.
 */
import { windowControl, type WindowMetrics } from '@/core/platform/window/memory';

import { createCommonStyles } from './commonStyles';
import { createSizeHelpers, scaleSize, widthPercentageToDP } from './responsiveSize';
import { createTypography } from './typography';

/**
 * Width 375 equals the design width, so lengths scale by exactly 1 unless a case overrides it.
 */
const window = (over: Partial<WindowMetrics>): WindowMetrics => ({
  width: 375,
  height: 812,
  fontScale: 1,
  pixelRatio: 2,
  statusBarHeight: 24,
  ...over,
});

// Loads the theme afresh, as the app does at start, from the window the test sets.
function themeStartedAt(metrics: Partial<WindowMetrics>): typeof import('./index') {
  let theme: typeof import('./index') | undefined;
  // The isolated registry has its own copy of the window module, so the control imported at the
  // top of the file would not reach it. The metrics must be set before the theme is required,
  // since the theme reads and freezes them during that require.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/core/platform/window/memory') as typeof import('@/core/platform/window/memory')).windowControl.set(metrics);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = require('./index') as typeof import('./index');
  });
  // The callback runs synchronously, so the theme is already assigned here; the check also removes
  // undefined from the type.
  if (!theme) throw new Error('theme did not load');
  return theme;
}

describe('scaleSize', () => {
  // At width 411 the factor is 1.096: 16 becomes 17.536 and rounds to 18, while 0.27 becomes 0.296
  // and rounds to 0. The halves at 375 show rounding towards positive infinity: 7.5 gives 8, but
  // -2.5 gives -2.
  it.each([
    // width, design length, points
    [411, 0.5, 1],
    [411, 0.27, 0],
    [411, -0.04, 0],
    [411, 16, 18],
    [411, 20, 22],
    [411, 350, 384],
    [411, -8, -9],
    [375, 7.4, 7],
    [375, 7.5, 8],
    [375, -2.5, -2],
    [375, -8, -8],
    [375, 20, 20],
  ])('at width %d, scaleSize(%d) is %d', (width, n, expected) => {
    // The toBe matcher tells 0 from -0, so the -0.04 case fails if the helper stops adding 0 to
    // its result.
    expect(createSizeHelpers(window({ width })).scaleSize(n)).toBe(expected);
  });
});

describe('scaleFont', () => {
  it.each([
    [1, 14, 14],
    [1.3, 14, 18.2],
    [1.3, 10, 13],
    [1.3, 16, 20.8],
  ])('at font scale %d, scaleFont(%d) is %d, not rounded', (fontScale, n, expected) => {
    // Multiplying by 1.3 can leave a floating-point remainder, hence the comparison to ten
    // decimals instead of toBe.
    expect(createSizeHelpers(window({ fontScale })).scaleFont(n)).toBeCloseTo(expected, 10);
  });

  it('does not follow the window width', () => {
    expect(createSizeHelpers(window({ width: 411 })).scaleFont(14)).toBe(14);
  });
});

describe('percentages of the window', () => {
  it.each<[Partial<WindowMetrics>, number | string, number]>([
    [{ width: 375 }, 50, 187.5],
    [{ width: 375 }, '50%', 187.5],
    [{ width: 375 }, '50', 187.5],
    [{ width: 411, pixelRatio: 2.625 }, '4.37%', Math.round(411 * 0.0437 * 2.625) / 2.625],
    [{ width: 411, pixelRatio: 3 }, 33.3, Math.round(411 * 0.333 * 3) / 3],
  ])('window %j: widthPercentageToDP(%p) is %d', (metrics, p, expected) => {
    expect(createSizeHelpers(window(metrics)).widthPercentageToDP(p)).toBeCloseTo(expected, 10);
  });

  it('rounds to the nearest physical pixel', () => {
    // 411 x 4.37% = 17.9607 points = 47.15 pixels at 2.625, so 47 pixels.
    expect(createSizeHelpers(window({ width: 411, pixelRatio: 2.625 })).widthPercentageToDP('4.37%')).toBeCloseTo(47 / 2.625, 10);
  });

  // 10% of 812 is 81.2 points, or 162.4 pixels at ratio 2; that rounds to 162 pixels, which is 81
  // points.
  it.each([[{ height: 812 }, 10, 81] as const, [{ height: 731 }, '50%', 365.5] as const])(
    'window %j: heightPercentageToDP(%p) is %d',
    (metrics, p, expected) => {
      expect(createSizeHelpers(window(metrics)).heightPercentageToDP(p)).toBeCloseTo(expected, 10);
    },
  );

  // parseFloat needs a leading number: "50%" reads as 50, but "%50" gives NaN, which passes
  // through the arithmetic without throwing.
  it.each(['abc', '%50', ''])('a text that does not begin with a number ("%s") gives no valid length', (p) => {
    expect(createSizeHelpers(window({})).widthPercentageToDP(p)).toBeNaN();
  });
});

describe('Typography', () => {
  // Each input moves only its own group: font scale 1.3 turns SIZE_14 into 18.2 and leaves the
  // heights alone, while width 411 turns HEIGHT_20 into 22 (21.92 rounded) and leaves the sizes
  // alone.
  it.each([
    // width, font scale, SIZE_14, SIZE_22, HEIGHT_16, HEIGHT_20
    [375, 1, 14, 22, 16, 20],
    [375, 1.3, 18.2, 28.6, 16, 20],
    [411, 1, 14, 22, 18, 22],
    [411, 1.3, 18.2, 28.6, 18, 22],
  ])('width %d, font scale %d: SIZE_14 %d, SIZE_22 %d, HEIGHT_16 %d, HEIGHT_20 %d', (width, fontScale, s14, s22, h16, h20) => {
    const type = createTypography(createSizeHelpers(window({ width, fontScale })));
    expect(type.SIZE_14).toBeCloseTo(s14, 10);
    expect(type.SIZE_22).toBeCloseTo(s22, 10);
    expect(type.HEIGHT_16).toBe(h16);
    expect(type.HEIGHT_20).toBe(h20);
  });
});

describe('commonStyles', () => {
  it.each([
    [375, 1, { padding: 16, borderRadius: 4, marginTop: 8 }, 16, 0],
    [411, 1.3, { padding: 18, borderRadius: 4, marginTop: 9 }, 20.8, 0],
  ])('width %d, font scale %d: card %j, header title size %d, letter spacing %d', (width, fontScale, card, titleSize, spacing) => {
    const helpers = createSizeHelpers(window({ width, fontScale }));
    const styles = createCommonStyles(helpers.scaleSize, createTypography(helpers));
    expect(styles.card).toMatchObject({ ...card, borderColor: '#D0D0D0', elevation: 0 });
    expect(styles.headerTitle.fontSize).toBeCloseTo(titleSize, 10);
    expect(styles.headerTitle.letterSpacing).toBe(spacing);
    expect(styles.viewDetailNoPadding.padding).toBe(0);
    // The count is a tripwire: adding or removing a common style means updating this number.
    expect(Object.keys(styles)).toHaveLength(29);
  });
});

describe('sizes computed once at start', () => {
  it.each([
    [375, 1, 1, 14, 16],
    [411, 1.3, 1, 18.2, 18],
  ])('started at width %d and font scale %d: scaleSize(0.5) %d, SIZE_14 %d, HEIGHT_16 %d', (width, fontScale, half, s14, h16) => {
    const theme = themeStartedAt({ width, fontScale });
    expect(theme.scaleSize(0.5)).toBe(half);
    expect(theme.Typography.SIZE_14).toBeCloseTo(s14, 10);
    expect(theme.Typography.HEIGHT_16).toBe(h16);
    expect(theme.commonStyles.cardTextRegular.lineHeight).toBe(h16);
  });

  it('turning the phone after start changes no size', () => {
    const before = [scaleSize(100), widthPercentageToDP(50)];
    // Helpers that read the window live would now give 217 for scaleSize(100), as 100 × 812 / 375
    // is 216.5.
    windowControl.set({ width: 812, height: 375, fontScale: 2 });
    expect([scaleSize(100), widthPercentageToDP(50)]).toEqual(before);
  });
});
