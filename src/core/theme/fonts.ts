import {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
} from '@expo-google-fonts/roboto';

import { FontFaces } from './typography';

/** The font files behind each face name, for the font loader at the root. */
export const appFonts = {
  [FontFaces.FONT_THIN]: Roboto_100Thin,
  [FontFaces.FONT_LIGHT]: Roboto_300Light,
  [FontFaces.FONT_REGULAR]: Roboto_400Regular,
  [FontFaces.FONT_ITALIC]: Roboto_400Regular_Italic,
  [FontFaces.FONT_MEDIUM]: Roboto_500Medium,
  [FontFaces.FONT_BOLD]: Roboto_700Bold,
  [FontFaces.FONT_BLACK]: Roboto_900Black,
} as const;

export type FaceName = keyof typeof appFonts;

/** The faces the first screen (the login form and its button) draws; the others load after it. */
export const FIRST_SCREEN_FACES: readonly FaceName[] = [FontFaces.FONT_REGULAR, FontFaces.FONT_MEDIUM];
