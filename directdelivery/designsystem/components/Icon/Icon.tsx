import { Text } from 'react-native';

import { glyphFor, ICON_FONT_FAMILY } from '../../icons/glyphs';
import { getColorByName } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';
import type { SizeName } from '../../tokens/sizes';
import { ICON_FALLBACK, iconGlyphs } from './iconGlyphs';

export interface IconProps {
  name?: string;
  /** A colour token without its "color" prefix ("primary", "onPrimary"); "default" is "highEmphasis". */
  color?: string;
  size?: SizeName;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** "primary" → "colorPrimary", "default" → "colorHighEmphasis". */
export function colorTokenName(color: string): string {
  const name = color === 'default' ? 'highEmphasis' : color;
  return `color${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

/** The design system's icon, sized from the theme's `sizes` (not `iconSizes`). */
export function Icon({
  name = ICON_FALLBACK,
  color = 'default',
  size = 'standard',
  testID,
  accessibilityLabel,
  accessibilityHint,
}: IconProps) {
  const theme = useTheme();
  return (
    <Text
      testID={testID ?? `icon-${name}`}
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={{ color: getColorByName(theme, colorTokenName(color)), fontSize: theme.sizes[size], fontFamily: ICON_FONT_FAMILY }}
    >
      {glyphFor(iconGlyphs, name, ICON_FALLBACK)}
    </Text>
  );
}
