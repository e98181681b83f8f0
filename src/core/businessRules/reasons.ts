/**
 * Holds the fixed list of payment reasons as id and description pairs for lookup by id.
 * Object.freeze is shallow, so the entries are frozen one by one in the map and the resulting
 * array is frozen around them; a write to either throws in strict mode.
 */
export interface BonusReason {
  /**
   * Ids run from 1 to 26 without gaps or repeats, in list order. Because entries are resolved by
   * id, renumbering one would change the title of payments that already carry it; a new reason
   * should take an unused id.
   */
  readonly id: number;
  readonly description: string;
}

/** Reasons of bonus and adjustment payments; receipts title a bonus entry by its reason id. */
export const REASONS: readonly BonusReason[] = Object.freeze([
  { id: 1, description: 'Bônus retorno cliente novo' },
  { id: 2, description: 'Adiantamento diária' },
  { id: 3, description: 'Bônus diária artista' },
  { id: 4, description: 'Bônus qtdd pedidos' },
  { id: 5, description: 'Bônus engajamento - Recrutamento' },
  { id: 6, description: 'Bônus indicação - Recrutamento' },
  { id: 7, description: 'Bônus recorrência' },
  { id: 8, description: 'Bônus corrida Now' },
  { id: 9, description: 'Complemento 100% - Pedido Planejado' },
  { id: 10, description: 'Complemento 100% - Pedido Now' },
  { id: 11, description: 'Complemento combo - Pedido Planejado' },
  { id: 12, description: 'Complemento diária Now' },
  { id: 13, description: 'Complemento diária Velora Planejado' },
  { id: 14, description: 'Complemento mãos de inverno' },
  { id: 15, description: 'Evento Marketing' },
  { id: 16, description: 'Erro Operação' },
  { id: 17, description: 'Pg artista B2b' },
  { id: 18, description: 'Pagamento material - Bolsa' },
  { id: 19, description: 'Pagamento material - Camiseta' },
  { id: 20, description: 'Pagamento material - Outros' },
  { id: 21, description: 'Treinamento Qualidade' },
  { id: 22, description: 'Treinamento Responsabilidade' },
  { id: 23, description: 'Outros' },
  { id: 24, description: 'Adiantamento Covid-19' },
  { id: 25, description: 'Captação de LEAD' },
  { id: 26, description: 'Captação de Cliente' },
].map((reason) => Object.freeze(reason)));
