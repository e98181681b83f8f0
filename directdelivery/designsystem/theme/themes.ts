/*
 * Turns six colour token sets into finished Theme objects, for three brands in light and dark.
 * theme() takes a token set, a PaletteChoices record and an override variant; palette() looks up
 * each chosen token name in that set, and buildOverrides receives the same set for the component
 * rules. Sizes, shadows and the spacing unit are the same objects and values in all six. The
 * themes are built once, when the module loads, and are reached by brand and mode through themes.
 */
import {
  corvaneDarkColorTokens,
  corvaneLightColorTokens,
  ervelaDarkColorTokens,
  ervelaLightColorTokens,
  lumetDarkColorTokens,
  lumetLightColorTokens,
  type ColorTokenName,
  type ColorTokenSet,
} from '../tokens/colorTokens';
import { elevation, radius } from '../tokens/effects';
import { avatarSizes, buttonSizes, iconSizes, sizes, spacing } from '../tokens/sizes';
import { fontSize, typography } from '../tokens/type';
import { rgba } from './color';
import { buildOverrides, type OverrideVariant, type Overrides } from './overrides';

export interface Palette {
  action: { disabled: string };
  primary: { main: string; light: string; dark: string; contrastText: string };
  secondary: { main: string; light: string; dark: string; contrastText: string };
  error: { main: string; contrastText: string };
  success: { main: string; contrastText: string };
  background: { paper: string; default: string; paperContrastText: string; defaultContrastText: string };
  text: { primary: string; secondary: string; disabled: string; hint: string };
  complementary: { highlight: string; link: string; linkContrastText: string; warning: string; warningContrastText: string };
}

/**
 * The two records share no key, so merging them loses nothing: one brings families and weights,
 * the other the text variants h1 to overline.
 */
export type ThemeTypography = typeof typography & typeof fontSize;

export interface Theme {
  shape: { borderRadius: number; badgeBorderRadius: number };
  avatarSizes: typeof avatarSizes;
  buttonSizes: typeof buttonSizes;
  iconSizes: typeof iconSizes;
  sizes: typeof sizes;
  /** The base unit of the spacing scale. */
  spacing: number;
  palette: Palette;
  typography: ThemeTypography;
  shadows: typeof elevation;
  overrides: Overrides;
}

/** The roles in which the themes differ, each named by the token that fills it. */
interface PaletteChoices {
  /**
   * Holds a token name, not a colour. palette() resolves it and passes the result to rgba at 0.24,
   * so the token must be a six-digit hex colour.
   */
  disabled: ColorTokenName;
  secondaryLight: ColorTokenName;
  secondaryDark: ColorTokenName;
  secondaryContrastText: ColorTokenName;
  paper: ColorTokenName;
  paperContrastText: ColorTokenName;
  warningContrastText: ColorTokenName;
}

/**
 * The base record that the other choices spread and then override. ervelaLight uses it as it
 * stands, which makes its disabled colour #333333 at 0.24.
 */
const LIGHT: PaletteChoices = {
  disabled: 'colorOnPrimaryLight',
  secondaryLight: 'colorSecondaryLight',
  secondaryDark: 'colorSecondaryDark',
  secondaryContrastText: 'colorOnSecondary',
  paper: 'colorSurface',
  paperContrastText: 'colorOnSurface',
  warningContrastText: 'colorOnWarning',
};

// Dark themes fill the paper from colorOnPrimary, not from colorSurface.
const DARK: PaletteChoices = {
  ...LIGHT,
  disabled: 'colorOnSecondary',
  paper: 'colorOnPrimary',
  paperContrastText: 'colorOnBackground',
  warningContrastText: 'colorOnSecondary',
};

/**
 * Roles read straight from t are mapped alike in every theme; those read through t[choice...] may
 * differ. To let one more role vary, add it to PaletteChoices and give it a token name in LIGHT,
 * which DARK then inherits.
 */
function palette(t: ColorTokenSet, choice: PaletteChoices): Palette {
  return {
    action: { disabled: rgba(t[choice.disabled], 0.24) },
    primary: { main: t.colorPrimary, light: t.colorPrimaryLight, dark: t.colorPrimaryDark, contrastText: t.colorOnPrimary },
    secondary: {
      main: t.colorSecondary,
      light: t[choice.secondaryLight],
      dark: t[choice.secondaryDark],
      contrastText: t[choice.secondaryContrastText],
    },
    error: { main: t.colorAlert, contrastText: t.colorOnAlert },
    success: { main: t.colorSuccess, contrastText: t.colorOnSuccess },
    background: {
      paper: t[choice.paper],
      default: t.colorBackground,
      paperContrastText: t[choice.paperContrastText],
      defaultContrastText: t.colorOnBackground,
    },
    text: { primary: t.colorHighEmphasis, secondary: t.colorMediumEmphasis, disabled: t.colorLowEmphasis, hint: t.colorLowEmphasis },
    complementary: {
      highlight: t.colorHighlight,
      link: t.colorLink,
      linkContrastText: t.colorOnLink,
      warning: t.colorWarning,
      warningContrastText: t[choice.warningContrastText],
    },
  };
}

/**
 * Size tables and elevation are passed by reference, so changing one through a theme would change
 * it for all. Only typography is merged into a new object here.
 */
function theme(t: ColorTokenSet, choice: PaletteChoices, variant: OverrideVariant): Theme {
  return {
    shape: { borderRadius: radius.medium, badgeBorderRadius: 100 },
    avatarSizes,
    buttonSizes,
    iconSizes,
    sizes,
    spacing: spacing.spacing,
    palette: palette(t, choice),
    typography: { ...typography, ...fontSize },
    shadows: elevation,
    overrides: buildOverrides(t, variant),
  };
}

export const ervelaLight = theme(ervelaLightColorTokens, LIGHT, 'ervelaLight');
/**
 * Later keys win in a spread, so the two secondary roles must follow DARK to replace what it
 * inherits from LIGHT.
 */
export const ervelaDark = theme(ervelaDarkColorTokens, { ...DARK, secondaryLight: 'colorPrimaryLight', secondaryDark: 'colorPrimaryDark' }, 'dark');
export const lumetLight = theme(lumetLightColorTokens, { ...LIGHT, disabled: 'colorHighlight' }, 'lumetLight');
export const lumetDark = theme(lumetDarkColorTokens, { ...DARK, secondaryContrastText: 'colorOnSecondaryLight' }, 'dark');
/**
 * The choice in LIGHT, colorOnPrimaryLight, is #FFFFFF in this set and would give a white disabled
 * colour. colorHighlight is #000000 and gives rgba(0, 0, 0, 0.24).
 */
export const corvaneLight = theme(corvaneLightColorTokens, { ...LIGHT, disabled: 'colorHighlight' }, 'corvaneLight');
/**
 * All three dark themes pass the same override variant, while each light theme has its own.
 */
export const corvaneDark = theme(corvaneDarkColorTokens, DARK, 'dark');

export const themes = {
  ervela: { light: ervelaLight, dark: ervelaDark },
  lumet: { light: lumetLight, dark: lumetDark },
  corvane: { light: corvaneLight, dark: corvaneDark },
} as const;

/**
 * Derived from the table, so a new brand there widens this type and makes themeColorTokens fail to
 * compile until it has an entry too.
 */
export type Brand = keyof typeof themes;
export type Mode = 'light' | 'dark';

/**
 * Gives the raw token set behind a theme under the same brand and mode. The pairs must agree with
 * the theme() calls above, as the types would accept a swapped set.
 */
export const themeColorTokens: Record<Brand, Record<Mode, ColorTokenSet>> = {
  ervela: { light: ervelaLightColorTokens, dark: ervelaDarkColorTokens },
  lumet: { light: lumetLightColorTokens, dark: lumetDarkColorTokens },
  corvane: { light: corvaneLightColorTokens, dark: corvaneDarkColorTokens },
};
