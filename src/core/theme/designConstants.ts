import { Colors } from './colors';
import { Shadows } from './shadows';
import { Typography } from './typography';

export { Colors } from './colors';
export { Shadows } from './shadows';
export { Typography } from './typography';

/** The three groups of design constants, addressed by name. */
export const designConstants = { Colors, Typography, Shadows } as const;
