/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { GlyphSetName, GlyphSets, IconProps } from './glyphTypes';

export type { GlyphName, GlyphSetName, IconProps, MaterialGlyph } from './glyphTypes';

// Each set (its glyph table and font) is required the first time one of its glyphs is drawn (icons.web.tsx splits
// them into chunks).
export const glyphSets: GlyphSets = {
  get MaterialIcons() {
    return require('./glyphs/MaterialIcons').default;
  },
  get MaterialCommunityIcons() {
    return require('./glyphs/MaterialCommunityIcons').default;
  },
  get FontAwesome5() {
    return require('./glyphs/FontAwesome5').default;
  },
  get FontAwesome() {
    return require('./glyphs/FontAwesome').default;
  },
  get Ionicons() {
    return require('./glyphs/Ionicons').default;
  },
  get AntDesign() {
    return require('./glyphs/AntDesign').default;
  },
  get Entypo() {
    return require('./glyphs/Entypo').default;
  },
};

/**
 * One glyph of a named set: `<Icon set="FontAwesome5" name="exclamation-triangle" />`.
 * Decorative unless given an `accessibilityLabel`: a glyph is a private-use character that readers would spell out.
 */
export function Icon<S extends GlyphSetName>({ set, ...props }: IconProps<S>) {
  const Glyphs = glyphSets[set] as unknown as ComponentType<Omit<IconProps<S>, 'set'>>;
  const reading = props.accessibilityLabel ? { accessibilityRole: 'image' as const } : { 'aria-hidden': true };
  return <Glyphs {...reading} {...props} />;
}
