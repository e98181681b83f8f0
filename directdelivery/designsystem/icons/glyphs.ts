/** The family under which the icon font is registered with the platform. */
export const ICON_FONT_FAMILY = 'ervds-icons';

/** Name to code point, stored as "%u" and four upper-case hex digits ("%uEA01"). */
export type GlyphTable = Readonly<Record<string, string>>;

const STORED = /^%u[0-9A-F]{4}$/;

/** The one character of a stored code point: "%uEA01" read as the JSON escape "\uEA01". */
export function decodeGlyph(stored: string): string {
  if (!STORED.test(stored)) throw new Error(`Not a stored code point: ${stored}`);
  return JSON.parse(`"${stored.replace('%', '\\')}"`) as string;
}

/** The glyph of a name; a name the table lacks shows the fallback's glyph. Names are case-sensitive. */
export function glyphFor(table: GlyphTable, name: string, fallback: string): string {
  const stored = Object.hasOwn(table, name) ? table[name] : table[fallback];
  if (stored === undefined) throw new Error(`Fallback glyph missing: ${fallback}`);
  return decodeGlyph(stored);
}
