import { windowMetrics, type WindowMetrics } from '@/core/platform/window';

/** The window width the app's layouts are drawn for. */
export const DESIGN_WIDTH = 375;

export interface SizeHelpers {
  /** A length drawn for the design width, scaled to the window width in whole points. */
  scaleSize(n: number): number;
  /** A type size, scaled by the user's font setting. */
  scaleFont(n: number): number;
  /** A share of the window width: 60 or "4.37%". */
  widthPercentageToDP(p: number | string): number;
  /** A share of the window height: 60 or "4.37%". */
  heightPercentageToDP(p: number | string): number;
}

/** Builds the helpers for one window reading; the app builds them once, at start. */
export function createSizeHelpers(metrics: WindowMetrics): SizeHelpers {
  const { width, height, fontScale, pixelRatio } = metrics;
  // The leading number of the text; anything else gives NaN, which no style accepts.
  const percent = (p: number | string): number => (typeof p === 'number' ? p : parseFloat(p));
  const toNearestPixel = (points: number): number => Math.round(points * pixelRatio) / pixelRatio;
  return {
    // Math.round sends halves towards positive infinity, so -2.5 gives -2; adding 0 turns -0 into 0.
    scaleSize: (n) => Math.round((n * width) / DESIGN_WIDTH) + 0,
    scaleFont: (n) => n * fontScale,
    widthPercentageToDP: (p) => toNearestPixel((width * percent(p)) / 100),
    heightPercentageToDP: (p) => toNearestPixel((height * percent(p)) / 100),
  };
}

/** The window as it was when the app started; later rotations change no size. */
export const windowAtStart: Readonly<WindowMetrics> = Object.freeze(windowMetrics.current());

const helpers = createSizeHelpers(windowAtStart);

export const { scaleSize, scaleFont, widthPercentageToDP, heightPercentageToDP } = helpers;
export const responsiveSize: SizeHelpers = helpers;
