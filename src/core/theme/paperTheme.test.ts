/*
 * Checks the finished theme objects against literal values, so a change to a colour, face name or
 * shadow preset shows up here. The toolkit theme is matched only in part, because it also carries
 * defaults that the app leaves alone. The fonts and the dialog override are compared whole.
 */
import { designConstants } from './designConstants';
import { dialogTheme, paperTheme } from './paperTheme';

describe('paperTheme', () => {
  it('is the toolkit MD2 light theme with square corners and the app colours', () => {
    expect(paperTheme).toMatchObject({ dark: false, isV3: false, roundness: 0 });
    expect(paperTheme.colors).toMatchObject({
      primary: '#FF785D',
      accent: 'white',
      background: 'white',
      surface: 'white',
      placeholder: 'black',
      text: '#686868',
      backdrop: 'black',
      disabled: 'black',
    });
    // The toolkit defaults that the app does not replace are kept.
    expect(paperTheme.colors.error).toEqual(expect.any(String));
  });

  it.each([
    ['regular', 'Roboto-Regular'],
    ['medium', 'Roboto-Medium'],
    ['light', 'Roboto-Light'],
    ['thin', 'Roboto-Thin'],
    ['bold', 'Roboto-Bold'],
  ] as const)('font %s is %s with normal weight on every platform', (name, family) => {
    // Weight is carried by the font file, so a numeric weight left over from the toolkit's own
    // fonts would fail this comparison.
    expect(paperTheme.fonts[name]).toEqual({ fontFamily: family, fontWeight: 'normal' });
  });

  it('lays dialogs on a light grey veil', () => {
    expect(dialogTheme).toEqual({ colors: { backdrop: 'rgba(0, 0, 0, 0.23)' } });
  });
});

describe('designConstants', () => {
  it('offers the three groups by name', () => {
    const { Colors, Typography, Shadows } = designConstants;
    expect(Colors.NEUTRAL_11).toBe('rgba(255, 255, 255, 0.5)');
    expect(Typography.FONT_BLACK).toBe('Roboto-Black');
    // Object.keys follows declaration order, so adding, removing or reordering a preset fails
    // here.
    expect(Object.keys(Shadows)).toEqual(['SHADOW_1', 'SHADOW_2', 'SHADOW_4', 'SHADOW_6', 'SHADOW_8', 'SHADOW_12']);
    expect(Shadows.SHADOW_6).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
      elevation: 6,
    });
  });
});
