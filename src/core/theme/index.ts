export { Colors, type ColorName } from './colors';
export { Shadows } from './shadows';
export { Typography, FontFaces, createTypography, type TypographySet } from './typography';
export { designConstants } from './designConstants';
export {
  DESIGN_WIDTH,
  createSizeHelpers,
  heightPercentageToDP,
  responsiveSize,
  scaleFont,
  scaleSize,
  widthPercentageToDP,
  windowAtStart,
  type SizeHelpers,
} from './responsiveSize';
export { commonStyles, createCommonStyles } from './commonStyles';
export { DIALOG_BACKDROP, dialogTheme, paperTheme, type AppPaperTheme } from './paperTheme';
