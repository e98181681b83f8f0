import { isMigrationShown } from './visibility';

describe('migration overlay visibility', () => {
  it.each<[boolean | undefined, boolean | undefined, boolean, boolean]>([
    [true, false, true, true],
    [true, undefined, true, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, false, true, false],
    [undefined, false, true, false],
    [undefined, undefined, true, false],
  ])('forced %s, button pressed %s, not closed %s: shown %s', (forcePagBankIntegration, buttonIsPressed, visible, shown) => {
    expect(isMigrationShown({ forcePagBankIntegration, buttonIsPressed, visible })).toBe(shown);
  });
});
