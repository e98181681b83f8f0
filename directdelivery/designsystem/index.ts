export * from './components/Icon';
export { designSystemFonts, useDesignSystemFonts } from './fonts';
export { decodeGlyph, glyphFor, ICON_FONT_FAMILY, type GlyphTable } from './icons/glyphs';
export * from './theme';
export * from './tokens';
