export { FontIcon, type FontIconProps } from './FontIcon';
export { FONT_ICON_FALLBACK, fontIconGlyphs } from './fontIconGlyphs';
