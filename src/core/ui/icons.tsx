import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';

/** The glyph sets the app draws from, addressed by name. */
export const glyphSets = {
  MaterialIcons,
  MaterialCommunityIcons,
  FontAwesome5,
  FontAwesome,
  Ionicons,
  AntDesign,
  Entypo,
} as const;

export type GlyphSetName = keyof typeof glyphSets;

/** The glyph names of one set. */
export type GlyphName<S extends GlyphSetName> = ComponentProps<(typeof glyphSets)[S]>['name'];

export type MaterialGlyph = GlyphName<'MaterialIcons'>;

export type IconProps<S extends GlyphSetName> = Omit<ComponentProps<(typeof glyphSets)[S]>, 'name'> & {
  set: S;
  name: GlyphName<S>;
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
