/**
 * Holds the text styles and the font families and weights, which themes merge into a single
 * typography object; keys must stay distinct between the two, or the text style would replace the
 * other entry.
 */
export const fontSize = {
  h1: { fontSize: '6rem', fontWeight: 300 },
  h2: { fontSize: '3.75rem', fontWeight: 300 },
  h3: { fontSize: '3rem', fontWeight: 400 },
  h4: { fontSize: '2.125rem', fontWeight: 400 },
  h5: { fontSize: '1.5rem', fontWeight: 400 },
  h6: { fontSize: '1.25rem', fontWeight: 600 },
  subtitle1: { fontSize: '1rem', fontWeight: 400 },
  subtitle2: { fontSize: '0.875rem', fontWeight: 500 },
  body1: { fontSize: '1rem', fontWeight: 400 },
  body2: { fontSize: '0.875rem', fontWeight: 400 },
  button: { fontSize: '0.875rem', fontWeight: 600 },
  caption: { fontSize: '0.75rem', fontWeight: 400 },
  overline: { fontSize: '0.75rem', fontWeight: 400 },
} as const;

/**
 * The 600 used by h6 and button has no named weight here.
 */
export interface Typography {
  fontFamily: string;
  fontFamilyBrand1: string;
  fontFamilyBrand2: string;
  /**
   * The key is required even though its value may be undefined, so it stays present in every
   * theme's typography.
   */
  fontFamilyBrand3: string | undefined;
  fontWeightLight: number;
  fontWeightRegular: number;
  fontWeightMedium: number;
  fontWeightBold: number;
}

// Family texts are CSS font-family lists, quotes included.
export const typography: Typography = {
  fontFamily: '"Roboto", sans-serif',
  fontFamilyBrand1: '"Helvetica Now Display"',
  fontFamilyBrand2: '"Helvetica Now Text"',
  fontFamilyBrand3: undefined,
  fontWeightLight: 300,
  fontWeightRegular: 400,
  fontWeightMedium: 500,
  fontWeightBold: 700,
};
