import { scaleFont, scaleSize, type SizeHelpers } from './responsiveSize';

/** Faces, each a font file the app ships; screens choose weight by face, never by a weight attribute. */
export const FontFaces = {
  FONT_THIN: 'Roboto-Thin',
  FONT_LIGHT: 'Roboto-Light',
  FONT_REGULAR: 'Roboto-Regular',
  FONT_ITALIC: 'Roboto-Italic',
  FONT_MEDIUM: 'Roboto-Medium',
  FONT_BOLD: 'Roboto-Bold',
  FONT_BLACK: 'Roboto-Black',
} as const;

export type TypographySet = ReturnType<typeof createTypography>;

/** Type sizes follow the font setting; line heights follow the window width. */
export function createTypography({ scaleFont: font, scaleSize: size }: Pick<SizeHelpers, 'scaleFont' | 'scaleSize'>) {
  return {
    ...FontFaces,
    SIZE_10: font(10),
    SIZE_12: font(12),
    SIZE_14: font(14),
    SIZE_16: font(16),
    SIZE_18: font(18),
    SIZE_20: font(20),
    SIZE_22: font(22),
    SIZE_24: font(24),
    HEIGHT_14: size(14),
    HEIGHT_16: size(16),
    HEIGHT_18: size(18),
    HEIGHT_20: size(20),
    HEIGHT_24: size(24),
  } as const;
}

export const Typography: TypographySet = createTypography({ scaleFont, scaleSize });
