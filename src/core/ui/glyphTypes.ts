import type { ComponentProps } from 'react';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The glyph sets the app draws from, each a component drawing one glyph by name. */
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
