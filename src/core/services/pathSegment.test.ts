import { pathSegment, realtimePath } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['order-101', 'order-101'],
    ['../admin', '..%2Fadmin'],
    ['a/b', 'a%2Fb'],
    ['%2F', '%252F'],
    ['%2e%2E', '%252e%252E'],
    ['...', '...'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    [42, '42'],
  ])('%j becomes the one segment %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j, which would name another end-point', (value) => {
    expect(() => pathSegment(value)).toThrow('Identificador inválido.');
  });

  it.each(['\uD800', 'abc\uDFFF', '\uDC00order'])('refuses the lone surrogate in %j with its own text, not a URIError', (value) => {
    let failure: unknown;
    try {
      pathSegment(value);
    } catch (error) {
      failure = error;
    }
    expect(failure).not.toBeInstanceOf(URIError);
    expect((failure as Error).message).toBe('Identificador inválido.');
  });
});

describe('realtimePath', () => {
  it('appends a plain key to the prefix', () => {
    expect(realtimePath('realtime-order-client/', 'rt-client-1')).toBe('realtime-order-client/rt-client-1');
  });

  it.each([undefined, '', 'a/b', '../x', 'a.b', 'a#b', 'a$b', 'a[0]', 7])('refuses the key %j', (key) => {
    expect(() => realtimePath('professional-locations/', key)).toThrow('Identificador inválido.');
  });
});
