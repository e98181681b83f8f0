import { useEffect, useReducer, type ComponentType } from 'react';
import { View } from 'react-native';

import type { GlyphSetName, GlyphSets, IconProps } from './glyphTypes';

export type { GlyphName, GlyphSetName, IconProps, MaterialGlyph } from './glyphTypes';

/**
 * A set in its own chunk, fetched the first time one of its glyphs is drawn; until then a blank square of the
 * glyph's size holds its place, hidden from screen readers.
 */
function lazyGlyphSet<P extends { size?: number }>(load: () => Promise<{ default: ComponentType<P> }>) {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  return function LazyGlyphs(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      pending ??= load().then((module) => {
        Loaded = module.default;
      });
      pending.then(
        () => live && redraw(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    if (!Loaded) {
      const size = props.size ?? 12;
      // A labelled glyph is already announced while its set loads; a decorative one stays hidden.
      const { accessibilityLabel } = props as { accessibilityLabel?: string };
      const reading = accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : { 'aria-hidden': true };
      return <View {...reading} style={{ width: size, height: size }} />;
    }
    return <Loaded {...props} />;
  };
}

export const glyphSets = {
  MaterialIcons: lazyGlyphSet(() => import('./glyphs/MaterialIcons')),
  MaterialCommunityIcons: lazyGlyphSet(() => import('./glyphs/MaterialCommunityIcons')),
  FontAwesome5: lazyGlyphSet(() => import('./glyphs/FontAwesome5')),
  FontAwesome: lazyGlyphSet(() => import('./glyphs/FontAwesome')),
  Ionicons: lazyGlyphSet(() => import('./glyphs/Ionicons')),
  AntDesign: lazyGlyphSet(() => import('./glyphs/AntDesign')),
  Entypo: lazyGlyphSet(() => import('./glyphs/Entypo')),
} as unknown as GlyphSets;

/**
 * One glyph of a named set: `<Icon set="FontAwesome5" name="exclamation-triangle" />`.
 * Decorative unless given an `accessibilityLabel`: a glyph is a private-use character that readers would spell out.
 */
export function Icon<S extends GlyphSetName>({ set, ...props }: IconProps<S>) {
  const Glyphs = glyphSets[set] as unknown as ComponentType<Omit<IconProps<S>, 'set'>>;
  const reading = props.accessibilityLabel ? { accessibilityRole: 'image' as const } : { 'aria-hidden': true };
  return <Glyphs {...reading} {...props} />;
}
