/** The app's palette; screens name colours only by these keys. */
export const Colors = {
  PRIMARY: '#FF785D',
  SECONDARY_1: '#BF3B27',
  SECONDARY_2: '#F17D66',
  SECONDARY_3: '#FF9C66',
  SECONDARY_4: '#FFAD9D',
  SECONDARY_5: '#F9D3C7',
  SECONDARY_6: '#FFF2EF',
  RED: '#E93932',
  BLUE: '#4AA0F7',
  GREEN: '#16D872',
  GREEN_DARK: '#0E8B49',
  YELLOW: '#FDD015',
  PURPLE: '#CF92EE',
  MAGENTA: '#F94F4F',
  /** Titles and body text. */
  NEUTRAL_1: '#212121',
  /** Secondary text. */
  NEUTRAL_2: '#565656',
  NEUTRAL_3: '#8E8E93',
  NEUTRAL_4: '#A7A7A7',
  NEUTRAL_5: '#BABABA',
  NEUTRAL_6: '#C4C4C4',
  /** Card borders and dividers. */
  NEUTRAL_7: '#D0D0D0',
  /** The grey background of list screens. */
  NEUTRAL_8: '#EFF0F4',
  NEUTRAL_9: '#F6F6F8',
  /** White: stack headers, the status bar. */
  NEUTRAL_10: '#FFFFFF',
  NEUTRAL_11: 'rgba(255, 255, 255, 0.5)',
  GRADIENT_1: '#FF667A',
  GRADIENT_2: '#F067A6',
  GRADIENT_3: '#F97FB7',
} as const;

export type ColorName = keyof typeof Colors;
