import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../icons/glyphs';
import iconFontFile from './ervds-icons.ttf';

/** The design system's fonts, by family, for expo-font. */
export const designSystemFonts = { [ICON_FONT_FAMILY]: iconFontFile };

/** Loads the icon font; true once the glyphs can be drawn (or loading failed and text falls back). */
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(designSystemFonts);
  return loaded || error !== null;
}
