import type { ComponentProps } from 'react';

import type AntDesign from './glyphs/AntDesign';
import type Entypo from './glyphs/Entypo';
import type FontAwesome from './glyphs/FontAwesome';
import type FontAwesome5 from './glyphs/FontAwesome5';
import type Ionicons from './glyphs/Ionicons';
import type MaterialCommunityIcons from './glyphs/MaterialCommunityIcons';
import type MaterialIcons from './glyphs/MaterialIcons';

/**
 * The glyph sets the app draws from, each a component drawing one glyph by name. Each holds the glyphs the app draws
 * (./glyphs/tables, built by scripts/build-glyph-tables.ts), so a name its table lacks is a type error.
 */
export interface GlyphSets {
  MaterialIcons: typeof MaterialIcons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  FontAwesome5: typeof FontAwesome5;
  FontAwesome: typeof FontAwesome;
  Ionicons: typeof Ionicons;
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
}

export type GlyphSetName = keyof GlyphSets;

export const GLYPH_SET_NAMES: readonly GlyphSetName[] = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome5',
  'FontAwesome',
  'Ionicons',
  'AntDesign',
  'Entypo',
];

/** The glyph names of one set. */
export type GlyphName<S extends GlyphSetName> = ComponentProps<GlyphSets[S]>['name'];

export type MaterialGlyph = GlyphName<'MaterialIcons'>;

export type IconProps<S extends GlyphSetName> = Omit<ComponentProps<GlyphSets[S]>, 'name'> & {
  set: S;
  name: GlyphName<S>;
};
