/*
 * Checks the token record as its users see it, through the index module. Single values are sampled
 * from each group, then key counts and names guard against entries being lost or added, and the
 * colour sets are tested both for form and for chosen values. Nothing is built or changed along
 * the way, so the tests don't depend on each other or on their order.
 */
import { colorTokens, ervela, tokens, typography } from './index';

describe('tokens', () => {
  // Several rows sit where names mislead: spacingLarge is 48 while sizes.large is 64, and
  // iconSizes.standard is 48 while sizes.standard is 24.
  it.each([
    ['spacing.spacing', tokens.spacing.spacing, 8],
    ['spacing.spacingLarge', tokens.spacing.spacingLarge, 48],
    ['spacing.spacingHuge', tokens.spacing.spacingHuge, 64],
    ['sizes.large', tokens.sizes.large, 64],
    ['sizes.standard', tokens.sizes.standard, 24],
    ['iconSizes.standard', tokens.iconSizes.standard, 48],
    ['iconSizes.hugexx', tokens.iconSizes.hugexx, 256],
    ['avatarSizes.huge.size', tokens.avatarSizes.huge.size, 80],
    ['buttonSizes.medium.paddingTop', tokens.buttonSizes.medium.paddingTop, 12],
    ['buttonSizes.large.minHeight', tokens.buttonSizes.large.minHeight, 48],
    ['radius.circle', tokens.radius.circle, '50%'],
    ['radius.medium', tokens.radius.medium, 4],
    ['opacity "04"', tokens.opacity['04'], 0.04],
    ['opacity "80"', tokens.opacity['80'], 0.8],
    ['overlay.solidBlack', tokens.overlay.solidBlack, 0.56],
    ['fontSize.h6', tokens.fontSize.h6, { fontSize: '1.25rem', fontWeight: 600 }],
    ['fontSize.button', tokens.fontSize.button, { fontSize: '0.875rem', fontWeight: 600 }],
    ['elevation 0', tokens.elevation[0], 'none'],
    ['elevation 12', tokens.elevation[12], '0 12px 17px 0 rgba(0, 0, 0, 0.14)'],
    ['elevation 24', tokens.elevation[24], '0 24px 38px 0 rgba(0, 0, 0, 0.14)'],
  ])('%s is %p', (_name, value, expected) => {
    // toEqual rather than toBe, because the font size rows compare objects by content.
    expect(value).toEqual(expected);
  });

  it('has the 18 sizes, the 11 elevation levels and two-digit opacity keys', () => {
    expect(Object.keys(tokens.sizes)).toHaveLength(18);
    // Object.keys gives strings, hence the conversion. Integer keys are listed in ascending order
    // however the literal is written, so this checks which levels exist and not their order in the
    // source.
    expect(Object.keys(tokens.elevation).map(Number)).toEqual([0, 1, 2, 3, 4, 6, 8, 9, 12, 16, 24]);
    // Sorted because keys such as '12' count as integers and are listed before '00', '04' and
    // '08'.
    expect(Object.keys(tokens.opacity).sort()).toEqual(['00', '04', '08', '12', '16', '24', '32', '48', '56', '64', '80']);
    // Guards the two-digit form: a lookup by '4' must find nothing, as the key is '04'.
    expect('4' in tokens.opacity).toBe(false);
  });

  it('holds the groups of the record and leaves typography to the themes', () => {
    // Both lists are sorted, so groups may be declared in any order, but a group too many or too
    // few fails. Adding typography to the record would fail here as well.
    expect(Object.keys(tokens).sort()).toEqual(
      ['avatarSizes', 'buttonSizes', 'colors', 'elevation', 'fontSize', 'iconSizes', 'opacity', 'overlay', 'radius', 'sizes', 'spacing', 'colorTokens'].sort(),
    );
    expect(typography.fontFamily).toBe('"Roboto", sans-serif');
    expect(typography.fontFamilyBrand1).toBe('"Helvetica Now Display"');
    // The third brand family is declared without a value, and readers have to cope with undefined.
    expect(typography.fontFamilyBrand3).toBeUndefined();
  });

  it('carries the Ervela palette', () => {
    expect(ervela.complementary.colorBrdErvCpYellow4).toBe('#8E96A9');
    // The yellow and the blue share one value on purpose of the table; this stops one from being
    // changed alone.
    expect(ervela.complementary.colorBrdErvCpYellow4).toBe(ervela.complementary.colorBrdErvCpBlue4);
    expect(Object.keys(ervela.complementary)).toHaveLength(23);
    // Not sorted, so the order of the levels is fixed along with their names.
    expect(Object.keys(ervela.level)).toEqual(['colorLevelSeed', 'colorLevelBronze', 'colorLevelSilver', 'colorLevelDiamond', 'colorLevelGold']);
    expect(Object.keys(ervela.gradient)).toHaveLength(17);
    expect(ervela.gradient.colorBrdErvGrad1).toBe('linear-gradient(112deg, #FFDA1B 0%, #FF6B0B 100%) 0% 0% no-repeat padding-box');
    // Checking the first and last gradients along with the count covers both ends of the list and
    // the text that gradient() puts around the stops.
    expect(ervela.gradient.colorBrdErvGrad17).toBe('linear-gradient(112deg, #FFEDB5 0%, #FAC6AB 100%) 0% 0% no-repeat padding-box');
  });

  it('fills every one of the 28 names of the six sets with a six-digit hex colour', () => {
    for (const set of Object.values(colorTokens)) {
      // Twelve brand rows plus sixteen neutral rows make 28, so a row that belongs to neither half
      // shows up as a 29th.
      expect(Object.keys(set)).toHaveLength(28);
      // Collects the values that break the pattern and expects none, so a failure prints the
      // offending colours. Lower-case hex digits count as a break here, although rgba accepts
      // them.
      expect(Object.values(set).filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
    }
  });

  // Each sample mixes brand rows with neutral rows for most sets, so joining a brand to the wrong
  // mode's neutrals is noticed: colorBackground, for example, is #FAFAFA in light and #121212 in
  // dark.
  it.each([
    ['ervelaLightColorTokens', { colorPrimary: '#F4AB34', colorOnPrimary: '#333333', colorSecondary: '#FF6B0B', colorBackground: '#FAFAFA', colorHighEmphasis: '#333333', colorWarning: '#FCC433', colorAlert: '#E74627' }],
    ['ervelaDarkColorTokens', { colorPrimary: '#F4AB34', colorSecondaryDark: '#FF5808', colorBackground: '#121212', colorSurface: '#333333', colorHighEmphasis: '#FAFAFA', colorLowEmphasis: '#777777' }],
    ['lumetLightColorTokens', { colorPrimary: '#DE0085', colorOnSecondary: '#333333', colorSecondaryLight: '#FFFFFF', colorSurface: '#FFFFFF' }],
    ['lumetDarkColorTokens', { colorPrimary: '#F091C9', colorPrimaryLight: '#FFC3FC', colorOnBackground: '#FFFFFF' }],
    ['corvaneLightColorTokens', { colorPrimary: '#004236', colorSecondaryDark: '#73342A', colorLink: '#227BBD' }],
    ['corvaneDarkColorTokens', { colorPrimary: '#62B3AE', colorSecondary: '#D2AD93', colorMediumEmphasis: '#BBBBBB' }],
  ] as const)('%s has its brand and neutral rows', (name, rows) => {
    // A partial match: rows not listed are covered only by the count and the format check.
    expect(colorTokens[name]).toMatchObject(rows);
  });
});
