export { colorTokenName, Icon, type IconProps } from './Icon';
export { ICON_FALLBACK, iconGlyphs } from './iconGlyphs';
