/** Service code → display name; a code's first four characters are the order's category id. */
const services = {
  c100s1000: { name: 'Pés e Mãos' },
  c100s1001a: { name: 'Mãos' },
  c100s1001b: { name: 'Pés' },
  c100s1006: { name: 'Pés e Mãos (PREF)' },
  c100s1007: { name: 'Pés e Mãos (PREF)' },
  c101s1000: { name: 'Massagem Relaxante' },
  c101s1001: { name: 'Modeladora' },
  c101s1002: { name: 'Drenagem Linfática' },
  c101s1003: { name: 'Drenomodeladora' },
  c101s1004: { name: 'Reflexologia' },
  c101s1005: { name: 'Desportiva' },
  c101s1006: { name: 'Shiatsu' },
  c102s1000a: { name: 'Escova Cabelos Curtos' },
  c102s1000b: { name: 'Escova Cabelos Médios e Longos' },
  c102s1000c: { name: 'Escova Modelada Cabelos Curtos' },
  c102s1000d: { name: 'Escova Modelada Cabelos Médios e Longos' },
  c104s1000: { name: 'Limpeza de Sobrancelhas' },
  c104s1001: { name: 'Axilas e Buço' },
  c104s1002: { name: 'Virilha Íntima' },
  c104s1003: { name: 'Meia Perna' },
  c104s1004: { name: 'Perna Inteira' },
  c104s1005: { name: 'Completa' },
  c106s1010: { name: 'Pernas (masculino)' },
  c106s1011: { name: 'Braços (masculino)' },
  c106s1012: { name: 'Tórax e Abdômen (masculino)' },
  c106s1013: { name: 'Costas (masculino)' },
  c106s1014: { name: 'Nariz, Orelhas e Sobrancelhas (masculino)' },
  c106s1015: { name: 'Axilas (masculino)' },
  c106s1016: { name: 'Completa (masculino)' },
} as const satisfies Record<string, { name: string }>;

export type ServiceCode = keyof typeof services;

export const config = Object.freeze({
  /** The zone in which the marketplace computes and shows times. */
  timezone: 'America/Sao_Paulo',
  services: Object.freeze(services),
  durations: Object.freeze({
    /** Travel margin between two orders, in minutes. */
    lag: 15,
    /** Minutes between two possible start times. */
    availabilityTimeInterval: 15,
  }),
});
