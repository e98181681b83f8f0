/**
 * Holds the raw Ervela colours, grouped by use, as constants that other token modules build on.
 * The colour sets take their greys, white, brand yellow and orange, and the link and status
 * colours from here, so editing one of those values changes the Ervela themes too. Solid colours
 * are six-digit hex text. The gradient group is different: gradient() wraps two stops in a
 * complete CSS background value with angle, position, repeat and box, so its entries fit the
 * background shorthand but not a property or function that expects a single colour.
 */
const gradient = (start: string, end: string): string =>
  `linear-gradient(112deg, ${start} 0%, ${end} 100%) 0% 0% no-repeat padding-box`;

/** The brand palette of Ervela. */
export const ervela = {
  primary: {
    colorBrdErvPrimaryOrange: '#FF6B0B',
    colorBrdErvPrimaryYellow: '#F4AB34',
    colorBrdErvPrimaryBrown: '#513528',
    colorBrdErvPrimaryWhite: '#FFFFFF',
  },
  secondary: {
    colorBrdErvSecondaryPurple: '#7080A0',
    colorBrdErvSecondaryBlue: '#71CACD',
    colorBrdErvSecondaryGreen: '#B3CA36',
    colorBrdErvSecondaryYellow: '#FFBA1B',
  },
  grayscale: {
    colorBrdBlack: '#000000',
    colorBrdErvGray: '#333333',
    colorBrdErvGray1: '#777777',
    colorBrdErvGray2: '#BBBBBB',
    colorBrdErvGray3: '#EEEEEE',
  },
  level: {
    colorLevelSeed: '#7B6A58',
    colorLevelBronze: '#C47F5B',
    colorLevelSilver: '#9D9D9C',
    colorLevelDiamond: '#AEC2CE',
    colorLevelGold: '#D8B75E',
  },
  complementary: {
    colorBrdErvCpBlue1: '#227BBD',
    colorBrdErvCpBlue2: '#6BB1E2',
    colorBrdErvCpBlue3: '#54BECF',
    colorBrdErvCpBlue4: '#8E96A9',
    colorBrdErvCpGreen1: '#569A32',
    colorBrdErvCpGreen2: '#8EBE2F',
    colorBrdErvCpGreen3: '#C2CD00',
    colorBrdErvCpGreen4: '#BEC950',
    colorBrdErvCpYellow1: '#CCB619',
    colorBrdErvCpYellow2: '#E7CE22',
    colorBrdErvCpYellow3: '#FFD600',
    colorBrdErvCpYellow4: '#8E96A9',  // the same value as colorBrdErvCpBlue4
    colorBrdErvCpOrange1: '#E8530E',
    colorBrdErvCpOrange2: '#EE7D00',
    colorBrdErvCpOrange3: '#F49B00',
    colorBrdErvCpOrange4: '#FCC433',
    colorBrdErvCpRed1: '#DC0719',
    colorBrdErvCpRed2: '#E74627',
    colorBrdErvCpRed3: '#ED743E',
    colorBrdErvCpRed4: '#F29669',
    colorBrdErvCpBrown1: '#371E14',
    colorBrdErvCpBrown2: '#5D3B2A',
    colorBrdErvCpBrown3: '#7A573C',
  },
  gradient: {
    colorBrdErvGrad1: gradient('#FFDA1B', '#FF6B0B'),
    colorBrdErvGrad2: gradient('#86DDD4', '#6F38B5'),
    colorBrdErvGrad3: gradient('#728C9E', '#FD6C20'),
    colorBrdErvGrad4: gradient('#728C9E', '#FEE23E'),
    colorBrdErvGrad5: gradient('#86DDD4', '#FD6C20'),
    colorBrdErvGrad6: gradient('#CFDD42', '#86DDD4'),
    colorBrdErvGrad7: gradient('#A7D8DB', '#755847'),
    colorBrdErvGrad8: gradient('#E0D5BE', '#BDD78F'),
    colorBrdErvGrad9: gradient('#F17F4D', '#BDD78F'),
    colorBrdErvGrad10: gradient('#F17F4D', '#A7D8DB'),
    colorBrdErvGrad11: gradient('#E0D5BE', '#F17F4D'),
    colorBrdErvGrad12: gradient('#FEED92', '#F17F4D'),
    colorBrdErvGrad13: gradient('#BDD78F', '#DCEFF3'),
    colorBrdErvGrad14: gradient('#E8E0D1', '#DBE7B1'),
    colorBrdErvGrad15: gradient('#FAC6AB', '#DCEFF3'),
    colorBrdErvGrad16: gradient('#E8E0D1', '#FAC6AB'),
    colorBrdErvGrad17: gradient('#FFEDB5', '#FAC6AB'),
  },
} as const;

/**
 * Nests the palette under its brand name, so a reader of tokens goes through colors.ervela;
 * another brand's palette could sit beside it without its keys clashing.
 */
export const colors = { ervela } as const;
