import { toNumber } from '@/core/businessRules/values';
import { toMoney } from '@/core/utils/money';
import { scheduleHelper, type AgendaOrder } from '@/orders';

import type { ScheduleGroup } from './grouping';

export interface CardColors {
  border: string;
  text: string;
  background: string;
}

const settled = (order: AgendaOrder) => order.flag === 'accepted' || order.flag === 'finalized';

// Applied in order, a later rule winning; each names the colours it replaces.
const RULES: readonly { applies: (order: AgendaOrder) => boolean; colors: Partial<CardColors> }[] = [
  { applies: (o) => o.flag === 'cancelled', colors: { border: '#AA4141', text: '#ffffff', background: '#AA4141' } },
  { applies: (o) => o.flag === 'suggestion', colors: { border: '#ff785d', text: '#ff785d', background: '#ffffff' } },
  { applies: (o) => o.flag === 'preference', colors: { border: '#FF7559', text: '#2F2F2F', background: '#F9D5CD' } },
  { applies: (o) => settled(o) && o.hasPreference === true, colors: { border: '#cf92ee', background: '#F0D2FF' } },
  { applies: (o) => settled(o) && o.realtime === true, colors: { border: '#ff9c66', text: '#ffffff', background: '#ff9c66' } },
];

export function scheduleCardColors(order: AgendaOrder): CardColors {
  return RULES.reduce<CardColors>(
    (colors, rule) => (rule.applies(order) ? { ...colors, ...rule.colors } : colors),
    { border: '#0C743D', text: '#2F2F2F', background: '#D7F1E8' },
  );
}

export interface ScheduleCardTexts {
  title: string;
  /** "R$ " and the value as the server sent it; nothing when it is no number. */
  price?: string;
  neighbourhood: string;
  preference: boolean;
  /** The title leaves room for the purple mark of an accepted preference order. */
  narrowTitle: boolean;
}

export function scheduleCardTexts(order: AgendaOrder): ScheduleCardTexts {
  const value = order.artistValue;
  const readable = value !== undefined && value !== null && toNumber(value) !== undefined;
  return {
    title: `${scheduleHelper.getServiceName(order)} - ${order.shortCode ?? ''}`,
    price: readable ? `R$ ${String(value)}` : undefined,
    neighbourhood: order.address?.neighbor ?? '',
    preference: order.hasPreference === true,
    narrowTitle: order.flag === 'accepted' && order.hasPreference === true,
  };
}

export interface GroupCardTexts {
  price: string;
  /** Count lines in their fixed order, zero counts left out. */
  counts: string[];
}

const ANSWER_FLAGS = new Set(['preference', 'suggestion', 'cancelled']);

export function groupCardTexts(group: ScheduleGroup): GroupCardTexts {
  const total = group.reduce((sum, order) => sum + (toNumber(order.artistValue) ?? 0), 0);
  const count = (test: (order: AgendaOrder) => boolean) => group.filter(test).length;
  const lines: [number, string][] = [
    [count((o) => o.flag === 'cancelled'), 'pedidos cancelados'],
    [count((o) => !ANSWER_FLAGS.has(o.flag ?? '')), 'pedidos aceitos'],
    [count((o) => o.flag === 'suggestion'), 'sugestões de pedidos'],
    [count((o) => o.flag === 'preference'), 'preferências'],
  ];
  return {
    price: `R$ ${toMoney(total)}`,
    counts: lines.filter(([n]) => n > 0).map(([n, text]) => `(${n}) ${text}`),
  };
}
