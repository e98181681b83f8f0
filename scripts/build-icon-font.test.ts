import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fontIconGlyphs } from '../directdelivery/src/components/FontIcon/fontIconGlyphs';
import { codePoint, MDI_DIR, sourceIcon } from './build-icon-font';

describe('build-icon-font', () => {
  it('finds an installed MDI drawing for every glyph name', () => {
    const missing = Object.keys(fontIconGlyphs).filter((name) => !existsSync(join(MDI_DIR, `${sourceIcon(name)}.svg`)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['outlined-action-search', 'magnify'],
    ['outlined-action-delete', 'delete-outline'],
    ['filled-action-delete', 'delete'],
    ['outlined-place-truck', 'truck-outline'],
    ['outlined-navigation-directionright', 'chevron-right'],
    ['outlined-alert-cancel', 'close-circle-outline'],
    ['filled-action-cancel', 'close-circle'],
    ['outlined-communication-readEmail', 'email-open-outline'],
  ])('draws %s with %s', (name, icon) => {
    expect(sourceIcon(name)).toBe(icon);
  });

  it('refuses a name without a source icon', () => {
    expect(() => sourceIcon('outlined-action-unknownword')).toThrow('No source icon');
    expect(() => sourceIcon('outlined-action-search', () => false)).toThrow('MDI has no icon magnify');
  });

  it.each([
    ['%uEA01', 0xea01],
    ['%uEADD', 0xeadd],
  ])('reads %s as %i', (stored, point) => {
    expect(codePoint(stored)).toBe(point);
  });
});
