import { config } from './config';
import { REASONS } from './reasons';

describe('config', () => {
  it('computes in São Paulo time with 15-minute lag and slot interval', () => {
    expect(config.timezone).toBe('America/Sao_Paulo');
    expect(config.durations).toEqual({ lag: 15, availabilityTimeInterval: 15 });
  });

  it('holds the 29 service codes, each in the c<category>s<service> form of a known category', () => {
    const codes = Object.keys(config.services);
    expect(codes).toHaveLength(29);
    for (const code of codes) {
      expect(code).toMatch(/^c\d{3}s\d{4}[a-z]?$/);
      expect(['c100', 'c101', 'c102', 'c104', 'c106']).toContain(code.slice(0, 4));
    }
  });

  it.each([
    ['c100s1000', 'Pés e Mãos'],
    ['c100s1001b', 'Pés'],
    ['c100s1006', 'Pés e Mãos (PREF)'],
    ['c100s1007', 'Pés e Mãos (PREF)'],
    ['c101s1002', 'Drenagem Linfática'],
    ['c102s1000d', 'Escova Modelada Cabelos Médios e Longos'],
    ['c104s1002', 'Virilha Íntima'],
    ['c106s1014', 'Nariz, Orelhas e Sobrancelhas (masculino)'],
    ['c106s1016', 'Completa (masculino)'],
  ] as const)('%s is "%s"', (code, name) => {
    expect(config.services[code].name).toBe(name);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.services)).toBe(true);
  });
});

describe('REASONS', () => {
  it('numbers the 26 reasons 1 to 26 in order', () => {
    expect(REASONS.map((reason) => reason.id)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
  });

  it.each([
    [1, 'Bônus retorno cliente novo'],
    [4, 'Bônus qtdd pedidos'],
    [9, 'Complemento 100% - Pedido Planejado'],
    [17, 'Pg artista B2b'],
    [24, 'Adiantamento Covid-19'],
    [26, 'Captação de Cliente'],
  ])('reason %i is "%s"', (id, description) => {
    expect(REASONS.find((reason) => reason.id === id)?.description).toBe(description);
  });
});
