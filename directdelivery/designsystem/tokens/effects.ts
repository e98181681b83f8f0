/**
 * Defines the shadow, opacity, overlay and radius values; shadow() turns an offset and a blur into
 * CSS text, so (12, 17) gives 0 12px 17px 0 rgba(0, 0, 0, 0.14).
 */
const shadow = (y: number, blur: number): string => `0 ${y}px ${blur}px 0 rgba(0, 0, 0, 0.14)`;

export const elevation = {
  0: 'none',
  1: shadow(1, 1),
  2: shadow(2, 2),
  3: shadow(3, 4),
  4: shadow(4, 5),
  6: shadow(6, 10),
  8: shadow(8, 10),
  9: shadow(9, 12),
  12: shadow(12, 17),
  16: shadow(16, 24),
  24: shadow(24, 38),
} as const;

export type ElevationLevel = keyof typeof elevation;

/**
 * Keys are quoted to keep the leading zero: '04' exists, '4' does not.
 */
export const opacity = {
  '00': 0,
  '04': 0.04,
  '08': 0.08,
  '12': 0.12,
  '16': 0.16,
  '24': 0.24,
  '32': 0.32,
  '48': 0.48,
  '56': 0.56,
  '64': 0.64,
  '80': 0.8,
} as const;

export const overlay = { solidBlack: 0.56 } as const;

export const radius = { none: 0, circle: '50%', small: 2, medium: 4, large: 8 } as const;
