/*
 * Assembles the theme object the components draw with and offers small readers over it. buildTheme
 * joins a brand and mode's entry in the theme table with the shared spacing and the matching
 * colour tokens. The readers look only at the theme passed to them, so they work outside a React
 * tree as well.
 */
import type { ColorTokenName, ColorTokenSet } from '../tokens/colorTokens';
import { elevation, type ElevationLevel } from '../tokens/effects';
import { spacing, type SpacingTokens } from '../tokens/sizes';
import { themeColorTokens, themes, type Brand, type Mode, type Theme } from './themes';

/** What the theme provider hands the components: the table's theme with the records its readers need. */
export interface ProvidedTheme extends Omit<Theme, 'spacing'> {
  brand: Brand;
  mode: Mode;
  spacing: SpacingTokens;
  colors: ColorTokenSet;
}

export interface NativeShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export function buildTheme(brand: Brand, mode: Mode): ProvidedTheme {
  // Keys after the spread win, so the table theme's own spacing is replaced by the shared record,
  // as the Omit in ProvidedTheme requires. The copy is shallow: nested records are still those of
  // the tables and must not be changed.
  return { ...themes[brand][mode], brand, mode, spacing, colors: themeColorTokens[brand][mode] };
}

/**
 * An own-property check keeps inherited names such as "toString" from passing as tokens.
 */
const isTokenName = (theme: ProvidedTheme, name: string): name is ColorTokenName => Object.hasOwn(theme.colors, name);

/** The colour of a token by its full name; undefined for a name that is no token. */
export function getColorByName(theme: ProvidedTheme, name: string): string | undefined {
  return isTokenName(theme, name) ? theme.colors[name] : undefined;
}

export const getColorPrimary = (theme: ProvidedTheme): string => theme.colors.colorPrimary;
export const getColorOnPrimary = (theme: ProvidedTheme): string => theme.colors.colorOnPrimary;
export const getColorSecondary = (theme: ProvidedTheme): string => theme.colors.colorSecondary;
export const getColorHighlight = (theme: ProvidedTheme): string => theme.colors.colorHighlight;
export const getColorLowEmphasis = (theme: ProvidedTheme): string => theme.colors.colorLowEmphasis;
export const getColorMediumEmphasis = (theme: ProvidedTheme): string => theme.colors.colorMediumEmphasis;
export const getColorOnBackground = (theme: ProvidedTheme): string => theme.colors.colorOnBackground;
export const getColorSurface = (theme: ProvidedTheme): string => theme.colors.colorSurface;
export const getSpacingSmall = (theme: ProvidedTheme): number => theme.spacing.spacingSmall;

/** The native style of an elevation level: the CSS shadow's offset and blur, black at 0.14. */
export function getShadowBySize(theme: ProvidedTheme, level: `${ElevationLevel}`): NativeShadow | Record<string, never> {
  // The level arrives as text, so "2" is turned into the key 2; a level the theme has no shadow
  // for uses elevation[0].
  const css = theme.shadows[Number(level) as ElevationLevel] ?? elevation[0];
  // Matches a single black shadow with no horizontal offset and no spread; other text gives an
  // empty style. For example, "0 2px 8px 0 rgba(0, 0, 0, 0.14)" yields height 2, opacity 0.14 and
  // radius 4, half the blur.
  const match = /^0 (\d+)px (\d+)px 0 rgba\(0, 0, 0, ([\d.]+)\)$/.exec(css);
  if (!match) return {};
  const [, y, blur, alpha] = match;
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: Number(y) },
    shadowOpacity: Number(alpha),
    shadowRadius: Number(blur) / 2,
    elevation: Number(level),
  };
}
