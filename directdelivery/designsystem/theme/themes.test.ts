/*
 * Pins the values the theme table and the helpers around it must produce. The first suite reads
 * finished themes from themes, checking one palette in full, the roles that vary per brand and
 * mode, the fields common to all six, and the component overrides. The second goes through
 * buildTheme and reads the result with getter functions. Expected colours are written as literals,
 * so a changed token shows up here even when the mapping code is untouched.
 */
import { tokens } from '../tokens';
import { buildTheme, getColorByName, getColorPrimary, getShadowBySize, getSpacingSmall } from './buildTheme';
import { rgba } from './color';
import { ervelaLight, themes } from './themes';

describe('themes', () => {
  it('gives ervelaLight its palette in full', () => {
    // The whole palette is compared, so a missing role or an additional one with a value fails
    // too. The disabled colour is #333333 at 0.24: hex 33 is 51, which gives rgba(51, 51, 51,
    // 0.24).
    expect(ervelaLight.palette).toEqual({
      action: { disabled: 'rgba(51, 51, 51, 0.24)' },
      primary: { main: '#F4AB34', light: '#FEFDE8', dark: '#EF8426', contrastText: '#333333' },
      secondary: { main: '#FF6B0B', light: '#FFF8E1', dark: '#FF5808', contrastText: '#000000' },
      error: { main: '#E74627', contrastText: '#FFFFFF' },
      success: { main: '#569A32', contrastText: '#FFFFFF' },
      background: { paper: '#FFFFFF', default: '#FAFAFA', paperContrastText: '#333333', defaultContrastText: '#333333' },
      text: { primary: '#333333', secondary: '#777777', disabled: '#BBBBBB', hint: '#BBBBBB' },
      complementary: { highlight: '#000000', link: '#227BBD', linkContrastText: '#FFFFFF', warning: '#FCC433', warningContrastText: '#333333' },
    });
  });

  // Rows hold just the roles whose source token depends on PaletteChoices. For ervela dark, paper
  // comes from colorOnPrimary (#333333) and its text from colorOnBackground (#FFFFFF).
  it.each([
    ['lumet', 'light', { disabled: 'rgba(0, 0, 0, 0.24)', secondaryLight: '#FFFFFF', secondaryContrast: '#333333', paper: '#FFFFFF', paperText: '#333333', warningText: '#333333' }],
    ['corvane', 'light', { disabled: 'rgba(0, 0, 0, 0.24)', secondaryLight: '#D98D7F', secondaryContrast: '#FFFFFF', paper: '#FFFFFF', paperText: '#333333', warningText: '#333333' }],
    ['ervela', 'dark', { disabled: 'rgba(0, 0, 0, 0.24)', secondaryLight: '#FEFDE8', secondaryContrast: '#000000', paper: '#333333', paperText: '#FFFFFF', warningText: '#000000' }],
    ['lumet', 'dark', { disabled: 'rgba(51, 51, 51, 0.24)', secondaryLight: '#FFFFFF', secondaryContrast: '#333333', paper: '#000000', paperText: '#FFFFFF', warningText: '#333333' }],
    ['corvane', 'dark', { disabled: 'rgba(0, 0, 0, 0.24)', secondaryLight: '#FFDFC4', secondaryContrast: '#000000', paper: '#000000', paperText: '#FFFFFF', warningText: '#000000' }],
  ] as const)('%s %s differs in its own roles', (brand, mode, roles) => {
    const { palette } = themes[brand][mode];
    expect(palette.action.disabled).toBe(roles.disabled);
    expect(palette.secondary.light).toBe(roles.secondaryLight);
    expect(palette.secondary.contrastText).toBe(roles.secondaryContrast);
    expect(palette.background.paper).toBe(roles.paper);
    expect(palette.background.paperContrastText).toBe(roles.paperText);
    expect(palette.complementary.warningContrastText).toBe(roles.warningText);
  });

  it('gives ervelaDark the primary light and dark as secondary light and dark', () => {
    // A partial match, because main and contrastText are not what sets this theme apart from the
    // DARK choices.
    expect(themes.ervela.dark.palette.secondary).toMatchObject({ light: '#FEFDE8', dark: '#EF8426' });
  });

  // Flattens the nested table to one [brand, mode, theme] row per theme, six in all; a brand added
  // to themes is covered without touching this test.
  it.each(Object.entries(themes).flatMap(([brand, modes]) => Object.entries(modes).map(([mode, theme]) => [brand, mode, theme] as const)))(
    '%s %s has the shared fields in order',
    (_brand, _mode, theme) => {
      // Object.keys returns these names in insertion order, so reordering the literal in theme()
      // fails here.
      expect(Object.keys(theme)).toEqual(['shape', 'avatarSizes', 'buttonSizes', 'iconSizes', 'sizes', 'spacing', 'palette', 'typography', 'shadows', 'overrides']);
      expect(theme.shape).toEqual({ borderRadius: 4, badgeBorderRadius: 100 });
      expect(theme.spacing).toBe(8);
      // toBe compares identity: the theme must carry the token object itself, and an equal copy
      // would fail.
      expect(theme.sizes).toBe(tokens.sizes);
      expect(theme.shadows).toBe(tokens.elevation);
      expect(theme.typography).toMatchObject({ fontFamily: '"Roboto", sans-serif', fontWeightBold: 700, h1: { fontSize: '6rem', fontWeight: 300 }, overline: { fontSize: '0.75rem', fontWeight: 400 } });
      // The in check yields false when the key is absent, and false is not undefined. The line
      // thus passes only if fontFamilyBrand3 exists as a key and holds undefined.
      expect('fontFamilyBrand3' in theme.typography && theme.typography.fontFamilyBrand3).toBeUndefined();
    },
  );

  it('writes the ervelaLight overrides from its tokens', () => {
    const o = ervelaLight.overrides;
    expect(o.MuiButton?.root).toEqual({ fontSize: '0.875rem', minHeight: '40px', padding: '8px 16px' });
    expect(o.MuiButton?.textPrimary).toEqual({ color: '#333333' });
    // The selected row is tinted with colorSecondary, #FF6B0B, at 0.16: FF, 6B and 0B are 255, 107
    // and 11.
    expect(o.MuiListItem?.root).toMatchObject({ '&$selected': { backgroundColor: 'rgba(255, 107, 11, 0.16)' } });
    expect(o.MuiChip?.deleteIconColorPrimary).toEqual({ color: 'rgba(255, 255, 255, 0.8)', '&:hover': { color: '#FFFFFF' } });
    expect(o.MuiInputBase?.input?.boxShadow).toBe('#BBBBBB 0 0 0 1px');
    // The filter leaves out plain properties such as boxShadow. Selector order is part of the
    // expectation, since between CSS rules of equal specificity the later one wins.
    expect(Object.keys(o.MuiInputBase?.input ?? {}).filter((key) => key.startsWith('&'))).toEqual([
      '&:hover', '&:hover:not(:placeholder-shown)', '&:focus', '&:focus:not([readonly])',
      '&:hover:not([readonly]):not($disabled):not(:focus)', '&:not(:placeholder-shown)', '&:placeholder-shown', '&$disabled',
    ]);
    expect(o.MuiInputAdornment?.positionEnd).toEqual({ marginRight: 8 });
  });

  it('drops the rules the other themes lack', () => {
    // One theme built with a light variant and one built with the shared dark variant.
    for (const theme of [themes.lumet.light, themes.corvane.dark]) {
      expect(theme.overrides.MuiButton?.textPrimary).toBeUndefined();
      expect(theme.overrides.MuiButton?.outlinedPrimary).toEqual({ color: theme.palette.text.primary });
      expect(theme.overrides.MuiInputBase?.input?.['&$disabled']).toBeUndefined();
    }
  });

  // The lower-case row shows that hex digits are accepted in either case, and alpha 1 still gives
  // the rgba form.
  it.each([
    ['#333333', 0.24, 'rgba(51, 51, 51, 0.24)'],
    ['#FF6B0B', 0.16, 'rgba(255, 107, 11, 0.16)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
  ])('rgba(%s, %d) is %s', (hex, alpha, expected) => {
    expect(rgba(hex, alpha)).toBe(expected);
  });

  it('refuses a colour that is not six-digit hex', () => {
    // The call is wrapped in a function so that expect can run it and catch the error.
    expect(() => rgba('#FFF', 0.5)).toThrow();
  });
});

describe('buildTheme and the getters', () => {
  // Built once and read by several tests below, so none of them may change it.
  const theme = buildTheme('ervela', 'light');

  it('hands the table theme on with the spacing record', () => {
    expect(theme.palette).toBe(ervelaLight.palette);
    // Here spacing is the full record of named steps, while the same field in the themes table is
    // the bare number 8. The getter for the small step needs the record and reads 16 from it.
    expect(theme.spacing).toEqual(tokens.spacing);
    expect(getSpacingSmall(theme)).toBe(16);
  });

  // constructor is inherited by ordinary objects, so a bare index lookup would return a function
  // for it. Names outside the token set must give undefined.
  it.each([
    ['colorHighEmphasis', '#333333'],
    ['colorPrimary', '#F4AB34'],
    ['colorOnSecondary', '#000000'],
    ['colorNoSuchToken', undefined],
    ['constructor', undefined],
  ])('getColorByName %s is %p', (name, expected) => {
    expect(getColorByName(theme, name)).toBe(expected);
  });

  it('reads each brand and mode', () => {
    expect(getColorPrimary(buildTheme('lumet', 'dark'))).toBe('#F091C9');
    expect(getColorPrimary(buildTheme('corvane', 'light'))).toBe('#004236');
  });

  it('draws the shadow of level 1', () => {
    // Level 1 is the CSS text 0 1px 1px 0 rgba(0, 0, 0, 0.14). Its y offset and alpha carry over,
    // and the radius 0.5 is half of the 1px blur.
    expect(getShadowBySize(theme, '1')).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.14,
      shadowRadius: 0.5,
      elevation: 1,
    });
    // Level 0 is the text none, which has no parts to read and gives an empty object.
    expect(getShadowBySize(theme, '0')).toEqual({});
  });
});
