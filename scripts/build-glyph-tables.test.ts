/*
 * Checks the glyph tables from two sides. The first group reads the JSON tables kept on disk and
 * recomputes them from the icon library's own maps, so a code point or style that no longer
 * matches the library fails. The second group leaves the app's code aside: it compiles small
 * sources held in memory, runs the type-based search over them and compares the names found, or
 * the error thrown. Its fixtures declare their own miniature glyph types, which must agree with
 * the miniature library passed to the search.
 */
import { readFileSync } from 'node:fs';

import ts from 'typescript';

import {
  drawnGlyphs,
  libraryMap,
  libraryStyles,
  SET_NAMES,
  STYLES_FILE,
  stylesOf,
  tableFile,
  tableOf,
  type GlyphTable,
} from './build-glyph-tables';

const readJson = <T,>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/** A program of one in-memory file `fixture.ts` over the standard library. */
function fixtureProgram(source: string): ts.Program {
  const options: ts.CompilerOptions = { strict: true, target: ts.ScriptTarget.ES2022, noEmit: true };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  // Only the fixture comes from memory; other files, such as the standard library's declarations,
  // go to the host's own method, bound beforehand so that this replacement does not call itself.
  host.getSourceFile = (file, language) =>
    file === 'fixture.ts' ? ts.createSourceFile(file, source, language) : getSourceFile(file, language);
  return ts.createProgram({ rootNames: ['fixture.ts'], options, host });
}

// Two small sets; Paper's icon prop draws from the Material Community one.
const LIBRARY = {
  MaterialIcons: new Set(['home', 'close', 'star', 'bell']),
  MaterialCommunityIcons: new Set(['eye', 'eye-off', 'magnify', 'close']),
};
/**
 * Each union must repeat its set in LIBRARY: a type counts as a set's name type from 90% of the
 * names, so with four names (3.6) all four have to be there.
 */
const DECLARATIONS = `
  type Glyph = 'home' | 'close' | 'star' | 'bell';
  type CommunityGlyph = 'eye' | 'eye-off' | 'magnify' | 'close';
  type IconSource = string | { uri: string };
  declare function icon(props: { name: Glyph; size?: number }): void;
  declare function paperButton(props: { icon?: IconSource; label: string }): void;
  declare function communityIcon(props: { name: CommunityGlyph }): void;
`;

describe('the glyph tables', () => {
  it.each(SET_NAMES)('%s holds each drawn glyph at the code point of the library the font comes from', (set) => {
    const table = readJson<GlyphTable>(tableFile(set));
    // The names come from the table itself, so this proves their code points, not that the app
    // still draws them.
    expect(table).toEqual(tableOf(set, Object.keys(table), libraryMap(set)));
  });

  it('puts each drawn Font Awesome 5 glyph in the style whose font holds it', () => {
    const drawn = Object.keys(readJson<GlyphTable>(tableFile('FontAwesome5')));
    const styles = readJson<Record<string, string[]>>(STYLES_FILE);
    expect(styles).toEqual(stylesOf(drawn, libraryStyles()));
    // A glyph that no style holds would be missing from both sides of the comparison above, so
    // each name is also looked up by itself.
    for (const name of drawn) expect(Object.values(styles).flat()).toContain(name);
  });

  it('refuses a name the library lacks', () => {
    expect(() => tableOf('MaterialIcons', ['no-such-glyph'])).toThrow('MaterialIcons has no glyph "no-such-glyph"');
  });
});

describe('finding the glyphs the code draws', () => {
  it('reads names wherever a set is asked for one: props, records, conditions, spreads and Paper icons', () => {
    const program = fixtureProgram(`${DECLARATIONS}
      const shared = { name: 'star' as const };
      const byState: Record<'on' | 'off', Glyph> = { on: 'bell', off: 'close' };
      function Bar(open: boolean, handedOn: Glyph) {
        icon({ name: open ? 'home' : 'close' });
        icon({ ...shared, size: 12 });
        icon({ name: byState.on });
        icon({ name: handedOn });
        paperButton({ icon: 'eye-off', label: 'Mostrar' });
        communityIcon({ name: 'magnify' });
      }
    `);
    // Passing on handedOn adds no name, since its type is the whole set, and 'eye' stays out
    // because nothing draws it.
    expect(drawnGlyphs(program, ['fixture.ts'], LIBRARY)).toEqual({
      MaterialIcons: ['bell', 'close', 'home', 'star'],
      MaterialCommunityIcons: ['eye-off', 'magnify'],
    });
  });

  it.each([
    ['a literal that is no glyph of the set', `paperButton({ icon: 'not-a-glyph', label: 'x' });`, '"not-a-glyph" is no glyph of MaterialCommunityIcons'],
    ['a plain text where a Paper icon goes', `declare const text: string; paperButton({ icon: text, label: 'x' });`, 'a text that could be any glyph of MaterialCommunityIcons'],
  ])('refuses %s', (_case, code, message) => {
    const program = fixtureProgram(`${DECLARATIONS}\n${code}`);
    expect(() => drawnGlyphs(program, ['fixture.ts'], LIBRARY)).toThrow(message);
  });
});
