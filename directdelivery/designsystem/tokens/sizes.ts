/**
 * Sets one scale of unitless numbers and derives the spacing, icon, avatar and button tables from
 * it. A changed step therefore moves each table entry that refers to it.
 */
export const sizes = {
  none: 0,
  micro: 4,
  tiny: 8,
  small: 16,
  standard: 24,
  semi: 32,
  semix: 40,
  medium: 48,
  mediumx: 56,
  large: 64,
  largex: 72,
  largexx: 80,
  largexxx: 88,
  huge: 96,
  hugex: 128,
  hugexx: 144,
  hugexxx: 192,
  veryhuge: 256,
} as const;

export type SizeName = keyof typeof sizes;

// The spacing names do not follow the size names: spacingLarge is sizes.medium.
export const spacing = {
  spacing: sizes.tiny,
  spacingNone: sizes.none,
  spacingMicro: sizes.micro,
  spacingTiny: sizes.tiny,
  spacingSmall: sizes.small,
  spacingStandard: sizes.standard,
  spacingSemi: sizes.semi,
  spacingLarge: sizes.medium,
  spacingHuge: sizes.large,
} as const;

export type SpacingTokens = typeof spacing;

/**
 * Icon names run ahead of the scale: iconSizes.small is sizes.semi, 32, not sizes.small, 16.
 */
export const iconSizes = {
  micro: sizes.small,
  tiny: sizes.standard,
  small: sizes.semi,
  standard: sizes.medium,
  medium: sizes.large,
  large: sizes.largex,
  largex: sizes.huge,
  largexx: sizes.hugex,
  huge: sizes.hugexx,
  hugex: sizes.hugexxx,
  hugexx: sizes.veryhuge,
} as const;

/**
 * The size is a number from the scale but the font size is rem text, so the letters follow the
 * root font size and the circle does not.
 */
export const avatarSizes = {
  tiny: { size: sizes.standard, fontSize: '.625rem' },
  small: { size: sizes.semi, fontSize: '.875rem' },
  standard: { size: sizes.semix, fontSize: '1rem' },
  large: { size: sizes.medium, fontSize: '1rem' },
  huge: { size: sizes.largexx, fontSize: '1.5rem' },
} as const;

/**
 * In each row the minimum height less the vertical padding leaves 16, as in 40 - 12 - 12 for
 * medium.
 */
export const buttonSizes = {
  small: { paddingTop: sizes.tiny, paddingRight: sizes.tiny, paddingBottom: sizes.tiny, paddingLeft: sizes.tiny, minHeight: sizes.semi },
  // 12 is not on the size scale.
  medium: { paddingTop: 12, paddingRight: sizes.small, paddingBottom: 12, paddingLeft: sizes.small, minHeight: sizes.semix },
  large: { paddingTop: sizes.small, paddingRight: sizes.small, paddingBottom: sizes.small, paddingLeft: sizes.small, minHeight: sizes.medium },
} as const;
