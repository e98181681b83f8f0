/*
 * Pins the numbering of the two glyph tables, the relation between them, and the decoding and
 * fallback behaviour of decodeGlyph and glyphFor. Both tables number their names without gaps from
 * the same start, so leaving a name out of one shifts the names after it. The same name can
 * therefore have different code points in the two tables, and a stored value is only meaningful
 * with the table it came from.
 */
import { fontIconGlyphs, FONT_ICON_FALLBACK } from '../../src/components/FontIcon/fontIconGlyphs';
import { ICON_FALLBACK, iconGlyphs } from '../components/Icon/iconGlyphs';
import { decodeGlyph, glyphFor } from './glyphs';

/**
 * Passes undefined through, so a name that a table lacks can be compared with undefined in the
 * rows below.
 */
const codePoint = (stored: string | undefined) => (stored === undefined ? undefined : parseInt(stored.slice(2), 16));

/**
 * The names present in fontIconGlyphs but absent from iconGlyphs. Adding or removing one changes
 * the expected count of 33 and the shift of the names after it.
 */
const STARRED = [
  'filled-action-love', 'filled-content-channel', 'filled-content-quote', 'filled-default-mockup',
  'filled-finance-paymentlink', 'filled-navigation-arrowbottom', 'filled-navigation-arrowleft',
  'filled-navigation-arrowright', 'filled-navigation-arrowtop', 'filled-navigation-setbottom',
  'filled-navigation-setleft', 'filled-navigation-setright', 'filled-navigation-settop',
  'filled-toggle-indeterminatecheckbox', 'outlined-action-clock', 'outlined-action-qr',
  'outlined-action-runningclock', 'outlined-communication-phoneringing', 'outlined-content-handglobal',
  'outlined-content-hands', 'outlined-content-itemlist', 'outlined-content-lifebuoy', 'outlined-content-password',
  'outlined-finance-idcard', 'outlined-finance-paid', 'outlined-finance-paymentlink', 'outlined-finance-payreference',
  'outlined-finance-suitcase', 'outlined-product-accessories', 'outlined-product-oruk', 'outlined-product-erlenmeyer',
  'outlined-product-face', 'outlined-product-scent',
];

describe('glyph tables', () => {
  // The last point follows from the count: 0xea01 + 220 is 0xeadd for 221 names, and 0xea01 + 187
  // is 0xeabc for 188.
  it.each([
    ['fontIconGlyphs', fontIconGlyphs, 221, 0xeadd],
    ['iconGlyphs', iconGlyphs, 188, 0xeabc],
  ])('%s numbers its %i names consecutively from U+EA01', (_name, table, count, lastPoint) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    values.forEach((stored, index) => {
      expect(stored).toMatch(/^%u[0-9A-F]{4}$/);
      // Object.values follows insertion order for these keys, so moving an entry within a table
      // breaks this check.
      expect(codePoint(stored)).toBe(0xea01 + index);
    });
    expect(codePoint(values[values.length - 1])).toBe(lastPoint);
  });

  // Columns are the name, its point in fontIconGlyphs and its point in iconGlyphs; undefined marks
  // a name the second table does not have.
  it.each([
    ['filled-action-add', 0xea01, 0xea01],
    ['filled-action-delete', 0xea04, 0xea04],
    ['filled-action-love', 0xea05, undefined],
    ['filled-action-newrequest', 0xea06, 0xea05],
    ['filled-brand-ervelarosacea', 0xea0d, 0xea0c],
    ['outlined-action-delete', 0xea3b, 0xea2c],
    ['outlined-action-search', 0xea57, 0xea46],
    ['outlined-default-mockup', 0xea96, 0xea7f],
    ['outlined-navigation-close', 0xeab3, 0xea97],
    ['outlined-navigation-directionright', 0xeab6, 0xea9a],
    ['outlined-place-truck', 0xeac3, 0xeaa7],
    ['outlined-social-person', 0xeadd, 0xeabc],
  ])('%s is %s in fontIconGlyphs and %s in iconGlyphs', (name, fontPoint, iconPoint) => {
    expect(codePoint(fontIconGlyphs[name])).toBe(fontPoint);
    expect(codePoint(iconGlyphs[name])).toBe(iconPoint);
  });

  it('iconGlyphs is fontIconGlyphs without the 33 starred names, in the same order', () => {
    expect(STARRED).toHaveLength(33);
    const names = Object.keys(fontIconGlyphs);
    // toEqual on arrays compares order too, so the same names in another sequence would fail.
    expect(Object.keys(iconGlyphs)).toEqual(names.filter((name) => !STARRED.includes(name)));
  });

  it('moves each shared name up by the starred names before it', () => {
    const names = Object.keys(fontIconGlyphs);
    for (const name of Object.keys(iconGlyphs)) {
      // filled-action-newrequest has one starred name before it, so 0xea05 becomes 0xea06.
      // outlined-action-delete has fifteen, so 0xea2c becomes 0xea3b, and outlined-social-person
      // has all 33, so 0xeabc becomes 0xeadd.
      const starredBefore = STARRED.filter((starred) => names.indexOf(starred) < names.indexOf(name)).length;
      expect(codePoint(fontIconGlyphs[name])).toBe((codePoint(iconGlyphs[name]) ?? 0) + starredBefore);
    }
  });

  it('names are three parts: a style, a known category and a word', () => {
    const categories = 'action|alert|brand|communication|content|default|finance|media|navigation|place|product|social|toggle';
    const pattern = new RegExp(`^(filled|outlined)-(${categories})-[a-zA-Z]+$`);
    expect(Object.keys(fontIconGlyphs).filter((name) => !pattern.test(name))).toEqual([]);
    // This one name has a capital letter, and lookups are case-sensitive, so callers must spell it
    // exactly this way.
    expect(Object.keys(fontIconGlyphs).filter((name) => /[A-Z]/.test(name))).toEqual(['outlined-communication-readEmail']);
  });
});

describe('decodeGlyph and glyphFor', () => {
  it.each([
    ['%uEA01', 0xea01],
    ['%uEADD', 0xeadd],
    ['%u0041', 0x41],
  ])('decodes %s to one character', (stored, point) => {
    const glyph = decodeGlyph(stored);
    expect(glyph).toHaveLength(1);
    expect(glyph.codePointAt(0)).toBe(point);
  });

  // In turn: no prefix, lower-case hex, three digits, a trailing quote that would end the JSON
  // string early, and a backslash in place of the percent sign.
  it.each(['EA01', '%uea01', '%uEA0', '%uEA01"', '\\uEA01'])('refuses the malformed value %p', (stored) => {
    expect(() => decodeGlyph(stored)).toThrow();
  });

  // The fallback points differ by table: 0xea0d is filled-brand-ervelarosacea in fontIconGlyphs,
  // and 0xea7f is outlined-default-mockup in iconGlyphs.
  it.each([
    ['fontIconGlyphs', fontIconGlyphs, FONT_ICON_FALLBACK, 'outlined-action-search', 0xea57, 0xea0d],
    ['iconGlyphs', iconGlyphs, ICON_FALLBACK, 'outlined-action-search', 0xea46, 0xea7f],
  ])('%s: a known name, then unknown, lower-cased and prototype names fall back', (_t, table, fallback, known, point, fallbackPoint) => {
    expect(glyphFor(table, known, fallback).codePointAt(0)).toBe(point);
    expect(glyphFor(table, 'outlined-communication-readEmail', fallback).codePointAt(0)).toBe(
      codePoint(table['outlined-communication-readEmail']),
    );
    // Names such as "constructor" are inherited by plain objects, so a bare table[name] would find
    // a value there; the own-property check in glyphFor sends them to the fallback.
    for (const missing of ['outlined-communication-reademail', 'no-such-icon', '', 'constructor', '__proto__', 'toString']) {
      expect(glyphFor(table, missing, fallback).codePointAt(0)).toBe(fallbackPoint);
    }
  });
});
