import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { glyphFor, ICON_FONT_FAMILY } from '../../../designsystem/icons/glyphs';
import { FONT_ICON_FALLBACK, fontIconGlyphs } from './fontIconGlyphs';

export interface FontIconProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

/** The app's icon: one glyph of "ervds-icons"; other properties (testID, onPress …) go to the text. */
export function FontIcon({ name, size, style = {}, ...rest }: FontIconProps) {
  return (
    <Text {...rest} style={[style, { fontFamily: ICON_FONT_FAMILY, fontSize: size }]}>
      {glyphFor(fontIconGlyphs, name, FONT_ICON_FALLBACK)}
    </Text>
  );
}
