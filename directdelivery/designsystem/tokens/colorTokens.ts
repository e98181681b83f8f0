/*
 * Defines the six colour sets the themes are built from, one per brand and mode, all with the same
 * 28 names. Each set joins twelve brand rows with sixteen neutral rows. Ervela takes most of its
 * values from its palette and shares its brand rows between modes; Lumet and Corvane write their
 * brand rows out per mode and spread in a common neutral block. Dark neutral blocks start from the
 * light ones and replace only the rows that change.
 */
import { ervela } from './palette';

/**
 * Values are plain strings to the compiler, but rgba refuses anything except six-digit hex, so
 * short forms and colour names don't belong here. A colorOn... row is the contrast colour for the
 * row it is named after: colorOnPrimary, for one, becomes primary.contrastText.
 */
export interface ColorTokenSet {
  colorPrimary: string;
  /**
   * Also fills the paper background in dark themes, so changing it in a dark set recolours whole
   * surfaces as well as the text on primary.
   */
  colorOnPrimary: string;
  colorPrimaryLight: string;
  colorOnPrimaryLight: string;
  colorPrimaryDark: string;
  colorOnPrimaryDark: string;
  colorSecondary: string;
  colorOnSecondary: string;
  colorSecondaryLight: string;
  colorOnSecondaryLight: string;
  colorSecondaryDark: string;
  colorOnSecondaryDark: string;
  colorBackground: string;
  colorOnBackground: string;
  /**
   * Supplies the paper background in light themes only.
   */
  colorSurface: string;
  colorOnSurface: string;
  colorHighlight: string;
  colorHighEmphasis: string;
  colorMediumEmphasis: string;
  /**
   * Used for both disabled and hint text in the palette.
   */
  colorLowEmphasis: string;
  colorLink: string;
  colorOnLink: string;
  colorSuccess: string;
  colorOnSuccess: string;
  colorWarning: string;
  colorOnWarning: string;
  colorAlert: string;
  colorOnAlert: string;
}

/**
 * Lets a theme choose a token by name with compiler checking: renaming a row breaks every choice
 * that still uses the old name.
 */
export type ColorTokenName = keyof ColorTokenSet;

/**
 * The twelve brand rows. Typing ervelaBrand with this reports a missing or misspelt row there,
 * before it is merged with the neutrals.
 */
type BrandRows = Pick<
  ColorTokenSet,
  | 'colorPrimary'
  | 'colorOnPrimary'
  | 'colorPrimaryLight'
  | 'colorOnPrimaryLight'
  | 'colorPrimaryDark'
  | 'colorOnPrimaryDark'
  | 'colorSecondary'
  | 'colorOnSecondary'
  | 'colorSecondaryLight'
  | 'colorOnSecondaryLight'
  | 'colorSecondaryDark'
  | 'colorOnSecondaryDark'
>;

/**
 * primary is a group of the Ervela palette here and also holds the orange and the white; it is not
 * the colorPrimary row.
 */
const { primary, grayscale, complementary } = ervela;
const gray = grayscale.colorBrdErvGray;
const gray1 = grayscale.colorBrdErvGray1;
const gray2 = grayscale.colorBrdErvGray2;
const black = grayscale.colorBrdBlack;
const white = primary.colorBrdErvPrimaryWhite;

// The neutral rows are shared by the three brands within a mode; Ervela's come from its palette.
const ervelaNeutralLight = {
  colorBackground: '#FAFAFA',
  colorOnBackground: gray,
  colorSurface: white,
  colorOnSurface: gray,
  colorHighlight: black,
  colorHighEmphasis: gray,
  colorMediumEmphasis: gray1,
  colorLowEmphasis: gray2,
  colorLink: complementary.colorBrdErvCpBlue1,
  colorOnLink: white,
  colorSuccess: complementary.colorBrdErvCpGreen1,
  colorOnSuccess: white,
  colorWarning: complementary.colorBrdErvCpOrange4,
  colorOnWarning: gray,
  colorAlert: complementary.colorBrdErvCpRed2,
  colorOnAlert: white,
};

/**
 * The spread comes first so that the rows below it win. Link, success, warning and alert rows stay
 * as in light mode, and the medium and low emphasis greys trade places.
 */
const ervelaNeutralDark = {
  ...ervelaNeutralLight,
  colorBackground: '#121212',
  colorOnBackground: white,
  colorSurface: gray,
  colorOnSurface: white,
  colorHighlight: white,
  colorHighEmphasis: '#FAFAFA',
  colorMediumEmphasis: gray2,
  colorLowEmphasis: gray1,
};

/**
 * Equal in value to ervelaNeutralLight at present, but written as literals, so a change to the
 * Ervela palette doesn't reach Lumet or Corvane.
 */
const neutralLight = {
  colorBackground: '#FAFAFA',
  colorOnBackground: '#333333',
  colorSurface: '#FFFFFF',
  colorOnSurface: '#333333',
  colorHighlight: '#000000',
  colorHighEmphasis: '#333333',
  colorMediumEmphasis: '#777777',
  colorLowEmphasis: '#BBBBBB',
  colorLink: '#227BBD',
  colorOnLink: '#FFFFFF',
  colorSuccess: '#569A32',
  colorOnSuccess: '#FFFFFF',
  colorWarning: '#FCC433',
  colorOnWarning: '#333333',
  colorAlert: '#E74627',
  colorOnAlert: '#FFFFFF',
};

/**
 * An edit to a row of neutralLight that isn't replaced here, such as colorLink, changes the dark
 * sets as well.
 */
const neutralDark = {
  ...neutralLight,
  colorBackground: '#121212',
  colorOnBackground: '#FFFFFF',
  colorSurface: '#333333',
  colorOnSurface: '#FFFFFF',
  colorHighlight: '#FFFFFF',
  colorHighEmphasis: '#FAFAFA',
  colorMediumEmphasis: '#BBBBBB',
  colorLowEmphasis: '#777777',
};

// Both Ervela modes share the brand rows.
const ervelaBrand: BrandRows = {
  colorPrimary: primary.colorBrdErvPrimaryYellow,
  colorOnPrimary: gray,
  colorPrimaryLight: '#FEFDE8',
  colorOnPrimaryLight: gray,
  colorPrimaryDark: '#EF8426',
  colorOnPrimaryDark: gray,
  colorSecondary: primary.colorBrdErvPrimaryOrange,
  colorOnSecondary: black,
  colorSecondaryLight: '#FFF8E1',
  colorOnSecondaryLight: black,
  colorSecondaryDark: '#FF5808',
  colorOnSecondaryDark: black,
};

/**
 * The two halves have no key in common, so their order doesn't matter. The annotation makes the
 * compiler check that together they give all 28 names.
 */
export const ervelaLightColorTokens: ColorTokenSet = { ...ervelaBrand, ...ervelaNeutralLight };
export const ervelaDarkColorTokens: ColorTokenSet = { ...ervelaBrand, ...ervelaNeutralDark };

/**
 * The neutral block is spread last, so a neutral row written above it would be overwritten; a
 * brand-specific exception has to follow the spread.
 */
export const lumetLightColorTokens: ColorTokenSet = {
  colorPrimary: '#DE0085',
  colorOnPrimary: '#FFFFFF',
  colorPrimaryLight: '#FF56B5',
  colorOnPrimaryLight: '#000000',
  colorPrimaryDark: '#A70058',
  colorOnPrimaryDark: '#FFFFFF',
  colorSecondary: '#E9E9E9',
  colorOnSecondary: '#333333',
  colorSecondaryLight: '#FFFFFF',
  colorOnSecondaryLight: '#333333',
  colorSecondaryDark: '#B7B7B7',
  colorOnSecondaryDark: '#333333',
  ...neutralLight,
};

/**
 * The secondary rows repeat those of the light set; only the primary rows and the neutrals change
 * with the mode.
 */
export const lumetDarkColorTokens: ColorTokenSet = {
  colorPrimary: '#F091C9',
  colorOnPrimary: '#000000',
  colorPrimaryLight: '#FFC3FC',
  colorOnPrimaryLight: '#000000',
  colorPrimaryDark: '#BC6198',
  colorOnPrimaryDark: '#000000',
  colorSecondary: '#E9E9E9',
  colorOnSecondary: '#333333',
  colorSecondaryLight: '#FFFFFF',
  colorOnSecondaryLight: '#333333',
  colorSecondaryDark: '#B7B7B7',
  colorOnSecondaryDark: '#333333',
  ...neutralDark,
};

export const corvaneLightColorTokens: ColorTokenSet = {
  colorPrimary: '#004236',
  colorOnPrimary: '#FFFFFF',
  colorPrimaryLight: '#356D60',
  colorOnPrimaryLight: '#FFFFFF',
  colorPrimaryDark: '#001D10',
  colorOnPrimaryDark: '#FFFFFF',
  colorSecondary: '#A55F53',
  colorOnSecondary: '#FFFFFF',
  colorSecondaryLight: '#D98D7F',
  colorOnSecondaryLight: '#FFFFFF',
  colorSecondaryDark: '#73342A',
  colorOnSecondaryDark: '#FFFFFF',
  ...neutralLight,
};

/**
 * colorOnSecondary does more than label secondary here: the dark choices also use it for the
 * disabled colour and for text on warning.
 */
export const corvaneDarkColorTokens: ColorTokenSet = {
  colorPrimary: '#62B3AE',
  colorOnPrimary: '#000000',
  colorPrimaryLight: '#94E5E0',
  colorOnPrimaryLight: '#000000',
  colorPrimaryDark: '#2F837F',
  colorOnPrimaryDark: '#000000',
  colorSecondary: '#D2AD93',
  colorOnSecondary: '#000000',
  colorSecondaryLight: '#FFDFC4',
  colorOnSecondaryLight: '#000000',
  colorSecondaryDark: '#A07E65',
  colorOnSecondaryDark: '#000000',
  ...neutralDark,
};

/**
 * Keyed by the constants' own names, so a set can be looked up by a string such as
 * lumetDarkColorTokens.
 */
export const colorTokens = {
  ervelaLightColorTokens,
  ervelaDarkColorTokens,
  lumetLightColorTokens,
  lumetDarkColorTokens,
  corvaneLightColorTokens,
  corvaneDarkColorTokens,
};
