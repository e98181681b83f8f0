import type { ComponentProps } from 'react';

import { glyphSets } from './icons';

type PaperGlyphProps = ComponentProps<typeof glyphSets.MaterialCommunityIcons>;

/**
 * What react-native-paper's own icon import resolves to on a phone (metro.config.js): the kit's set, required the
 * first time Paper draws a glyph, so that Paper's components bring no glyph table to start-up.
 */
export default function PaperGlyph(props: PaperGlyphProps) {
  const Glyphs = glyphSets.MaterialCommunityIcons;
  return <Glyphs {...props} />;
}
