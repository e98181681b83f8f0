// Builds the glyph tables of the UI kit (src/core/ui/glyphs/tables): for each glyph set, the glyphs the app draws,
// at the code points of @expo/vector-icons' own maps, so that a phone's bundle carries a few dozen names where the
// library's maps hold thousands. The names are read from the app's code by their types: every text that TypeScript
// expects as a glyph name of a set (an `Icon`'s `name`, a prop or a record typed `GlyphName<…>`, a Paper `icon`).
// Run it after drawing a new glyph (the type check refuses a name its table lacks): npx tsx scripts/build-glyph-tables.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
export const TABLES_DIR = join(ROOT, 'src/core/ui/glyphs/tables');
const LIBRARY_MAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

export type GlyphTable = Record<string, number>;

/** Each set of the kit and the library map its glyphs come from. */
export const SET_SOURCES = {
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome: 'FontAwesome',
  Ionicons: 'Ionicons',
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
} as const;

export type SetName = keyof typeof SET_SOURCES;
export const SET_NAMES = Object.keys(SET_SOURCES) as SetName[];

// Paper draws its `icon` props with the Material Community set.
const PAPER_ICON_TYPE = 'IconSource';
const PAPER_SET: SetName = 'MaterialCommunityIcons';

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

export const libraryMap = (set: SetName): GlyphTable => readJson(join(LIBRARY_MAPS, `${SET_SOURCES[set]}.json`));

/** Font Awesome 5's styles (solid, regular, brands): which glyph each style's font holds. */
export const libraryStyles = (): Record<string, string[]> => readJson(join(LIBRARY_MAPS, 'FontAwesome5Free_meta.json'));

export const tableFile = (set: SetName) => join(TABLES_DIR, `${set}.json`);
export const STYLES_FILE = join(TABLES_DIR, 'FontAwesome5.styles.json');

/** Whether a contextual type is a set's name type: the union of (nearly) all of the set's names. */
function glyphContext(type: ts.Type, names: ReadonlySet<string>): boolean {
  const members = type.isUnion() ? type.types : [type];
  let matching = 0;
  for (const member of members) if (member.isStringLiteral() && names.has(member.value)) matching += 1;
  // A short union of a few names that happen to be glyphs too is something else.
  return names.size > 0 && matching >= names.size * 0.9;
}

const isPaperIcon = (type: ts.Type): boolean =>
  type.aliasSymbol?.name === PAPER_ICON_TYPE || (type.isUnion() && type.types.some((member) => member.aliasSymbol?.name === PAPER_ICON_TYPE));

// The key of `{ icon: … }` is typed by its contextual type too; only its value is a name the code draws.
const isPropertyKey = (node: ts.Node): boolean => ts.isPropertyAssignment(node.parent) && node.parent.name === node;

/**
 * The glyph names each set is asked to draw in `files` of `program`: wherever an expression meets a set's name type
 * (its contextual type), the string literals of the expression's own type. A name type met by a name type (a prop
 * handed on) adds nothing: its names are found where they are written. `libraryNames` gives each set's full list,
 * which the program's name types must be made of (see appProgram).
 */
export function drawnGlyphs(
  program: ts.Program,
  files: readonly string[],
  libraryNames: Readonly<Record<string, ReadonlySet<string>>>,
): Record<string, string[]> {
  const checker = program.getTypeChecker();
  const found: Record<string, Set<string>> = Object.fromEntries(Object.keys(libraryNames).map((set) => [set, new Set<string>()]));
  const problems: string[] = [];
  const where = (node: ts.Node) => {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(ROOT, source.fileName)}:${line + 1}`;
  };
  const collect = (node: ts.Node, set: string, names: ReadonlySet<string>, type = checker.getTypeAtLocation(node)) => {
    if (glyphContext(type, names)) return;
    for (const member of type.isUnion() ? type.types : [type]) {
      if (member.isStringLiteral()) {
        if (names.has(member.value)) found[set]!.add(member.value);
        else problems.push(`${where(node)}: "${member.value}" is no glyph of ${set}`);
      } else if (member.flags & ts.TypeFlags.String) {
        problems.push(`${where(node)}: a text that could be any glyph of ${set}; give it a glyph name type`);
      }
    }
  };
  // An optional Paper `icon` is met as `IconSource | undefined`, a union of its own.
  const isGlyphContext = (context: ts.Type, set: string, names: ReadonlySet<string>) =>
    glyphContext(context, names) || (set === PAPER_SET && (isPaperIcon(context) || isPaperIcon(checker.getNonNullableType(context))));
  // A spread (`{ ...shared, lines }`) meets the object's type member by member.
  const visitSpread = (node: ts.SpreadAssignment) => {
    const context = checker.getContextualType(node.parent);
    if (!context) return;
    const spread = checker.getTypeAtLocation(node.expression);
    for (const property of context.getProperties()) {
      const wanted = checker.getTypeOfSymbolAtLocation(property, node);
      const given = spread.getProperty(property.name);
      if (!given) continue;
      for (const [set, names] of Object.entries(libraryNames)) {
        if (isGlyphContext(wanted, set, names)) collect(node, set, names, checker.getTypeOfSymbolAtLocation(given, node));
      }
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isExpression(node) && !isPropertyKey(node)) {
      const context = checker.getContextualType(node);
      if (context) {
        for (const [set, names] of Object.entries(libraryNames)) if (isGlyphContext(context, set, names)) collect(node, set, names);
      }
    } else if (ts.isSpreadAssignment(node)) {
      visitSpread(node);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`Not in the program: ${file}`);
    visit(source);
  }
  if (problems.length) throw new Error([...new Set(problems)].join('\n'));
  return Object.fromEntries(Object.entries(found).map(([set, names]) => [set, [...names].sort()]));
}

/** A set's table: the drawn names at the library's code points, in name order. */
export function tableOf(set: SetName, names: readonly string[], library = libraryMap(set)): GlyphTable {
  const table: GlyphTable = {};
  for (const name of [...names].sort()) {
    const point = library[name];
    if (point === undefined) throw new Error(`${set} has no glyph "${name}"`);
    table[name] = point;
  }
  return table;
}

/** Font Awesome 5's styles narrowed to the drawn glyphs, so each name still finds the font that holds it. */
export function stylesOf(names: readonly string[], styles = libraryStyles()): Record<string, string[]> {
  const drawn = new Set(names);
  return Object.fromEntries(Object.entries(styles).map(([style, glyphs]) => [style, glyphs.filter((glyph) => drawn.has(glyph))]));
}

// The app's own code: what ships. Tests, the sandbox and the tools draw nothing a phone shows.
const APP_CODE = /^(src|packages|directdelivery)\/|^index(\.web)?\.ts$/;
const NOT_APP_CODE = /\.test\.tsx?$|^src\/core\/ui\/testing\.tsx$/;

function appProgram(): { program: ts.Program; files: string[] } {
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = config.fileNames.filter((file) => {
    const path = relative(ROOT, file).replaceAll('\\', '/');
    return APP_CODE.test(path) && !NOT_APP_CODE.test(path);
  });
  // The program reads each table as the library's whole map, so the name types are the sets' full lists, whatever
  // the tables hold now (a name the app has just started to draw is found, not refused).
  const host = ts.createCompilerHost(config.options);
  const tables = new Map(SET_NAMES.map((set) => [resolve(tableFile(set)), set]));
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => {
    const set = tables.get(resolve(file));
    return set ? JSON.stringify(libraryMap(set)) : readFile(file);
  };
  return { program: ts.createProgram({ rootNames: files, options: config.options, host }), files };
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

function main(): void {
  const { program, files } = appProgram();
  const libraryNames = Object.fromEntries(SET_NAMES.map((set) => [set, new Set(Object.keys(libraryMap(set)))]));
  const drawn = drawnGlyphs(program, files, libraryNames);
  for (const set of SET_NAMES) {
    writeFileSync(tableFile(set), json(tableOf(set, drawn[set] ?? [])));
    console.log(`${set}: ${drawn[set]?.length ?? 0} glyphs`);
  }
  writeFileSync(STYLES_FILE, json(stylesOf(drawn.FontAwesome5 ?? [])));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(ROOT, 'scripts/build-glyph-tables.ts')) main();
