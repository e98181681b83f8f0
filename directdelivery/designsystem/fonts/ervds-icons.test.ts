/*
 * Parses the committed icon font by hand and checks its header, family name and character map
 * against the two glyph tables. The two parsers walk the TrueType table directory, whose numbers
 * are big-endian. The font is read and its cmap decoded while the module loads, so a missing file
 * or cmap table fails before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontIconGlyphs } from '../../src/components/FontIcon/fontIconGlyphs';
import { iconGlyphs } from '../components/Icon/iconGlyphs';

/** The code points of a TrueType font's Unicode cmap (formats 4 and 12). */
function cmapCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The directory follows a 12-byte header; each 16-byte record holds tag, checksum, offset and
    // length, so the offset sits at record + 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two reserved bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // Both ends are inclusive. 0xffff belongs to the closing segment the format requires and
        // is not a character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // Without a range offset the glyph is code plus delta, wrapped to 16 bits so that
          // negative deltas work. Otherwise the offset counts bytes from its own position in the
          // rangeOffsets array.
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          // Glyph 0 is the missing-glyph box, so a code mapped to it does not count as covered.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}

/** The family name (name id 1) of the font. */
function familyName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const name = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(name + 2);
    const strings = name + font.readUInt16BE(name + 4);
    for (let r = 0; r < count; r += 1) {
      const entry = name + 6 + r * 12;
      const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => font.readUInt16BE(entry + o));
      if (id !== 1) continue;
      const raw = font.subarray(strings + (offset ?? 0), strings + (offset ?? 0) + (length ?? 0));
      // Platform 1 strings are read as one byte per character. The others are big-endian UTF-16,
      // which Node cannot decode directly, so the bytes are swapped in a copy and the font buffer
      // stays intact.
      return platform === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le');
    }
  }
  return undefined;
}

const font = readFileSync(join(__dirname, 'ervds-icons.ttf'));
const points = cmapCodePoints(font);
/**
 * "%uEA01" loses its first two characters and "EA01" parses as 0xea01.
 */
const tablePoints = (table: Record<string, string>) => Object.values(table).map((stored) => parseInt(stored.slice(2), 16));

describe('the committed ervds-icons font', () => {
  it('is a TrueType font of the family ervds-icons', () => {
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(familyName(font)).toBe('ervds-icons');
  });

  it('maps exactly the code points of fontIconGlyphs', () => {
    // Only the font's points are sorted, so the table must itself list its code points in
    // ascending order.
    expect([...points].sort((a, b) => a - b)).toEqual(tablePoints(fontIconGlyphs));
  });

  it('covers every code point of the older iconGlyphs map as well', () => {
    expect(tablePoints(iconGlyphs).filter((point) => !points.has(point))).toEqual([]);
  });
});
