/*
 * Re-exports the token modules and gathers their groups, uncopied, into one tokens record. A new
 * group must be added to that record by hand, while the Tokens type follows by itself.
 */
import { colorTokens } from './colorTokens';
import { elevation, opacity, overlay, radius } from './effects';
import { colors } from './palette';
import { avatarSizes, buttonSizes, iconSizes, sizes, spacing } from './sizes';
import { fontSize } from './type';

export * from './colorTokens';
export * from './effects';
export * from './palette';
export * from './sizes';
export * from './type';

/** Every token group but `typography`, which the themes carry. */
export const tokens = {
  avatarSizes,
  buttonSizes,
  colors,
  elevation,
  fontSize,
  iconSizes,
  opacity,
  overlay,
  radius,
  sizes,
  spacing,
  colorTokens,
};

export type Tokens = typeof tokens;
