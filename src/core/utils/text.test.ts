import { getInMinutes, getQuerystring, limitTextSize, validateEmail } from './text';

describe('validateEmail', () => {
  it.each([
    ['ana@velora.com.br', true],
    ['ana.souza+agenda@velora.example', true],
    ['"ana souza"@velora.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@sub-dominio.velora.io', true],
    ['ana', false],
    ['ana@', false],
    ['@velora.com', false],
    ['ana@velora', false],
    ['ana@velora.c', false],
    ['ana@velora.c0m', false],
    ['ana..souza@velora.com', false],
    ['.ana@velora.com', false],
    ['ana souza@velora.com', false],
    ['ana@velora.com\n', false],
    ['ana@@velora.com', false],
    ['ana(x)@velora.com', false],
    ['ana@velora_com.br', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('getQuerystring', () => {
  it('joins keys and values in order, leaving commas and blanks unencoded', () => {
    expect(getQuerystring({ mode: 'transit', origin: '-23.5, -46.6 ', destination: '-23.56,-46.65' })).toBe(
      'mode=transit&origin=-23.5, -46.6 &destination=-23.56,-46.65',
    );
  });

  it('writes numbers and booleans as text and gives the empty text for an empty record', () => {
    expect(getQuerystring({ page: 2, withPreference: true })).toBe('page=2&withPreference=true');
    expect(getQuerystring({})).toBe('');
  });
});

describe('limitTextSize', () => {
  it.each([
    [5, 'Manicu', 'Manic...'],
    [6, 'Manicu', 'Manicu'],
    [10, 'Pés', 'Pés'],
    [0, 'Pés', '...'],
    [3, '', ''],
    [2, 'a😀b', 'a😀...'],
  ])('(%d, %j) → %j', (max, text, expected) => {
    expect(limitTextSize(max, text)).toBe(expected);
  });
});

describe('getInMinutes', () => {
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [3600, 60],
    [1830.4, 31],
  ])('%d seconds → %d minutes', (seconds, minutes) => {
    expect(getInMinutes(seconds)).toBe(minutes);
  });
});
