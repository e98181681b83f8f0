import type { ArtistPriority } from '@/core/store/types';

// Pure rules of the ratings tab: the lock of the profile card, its risk marks, icons and stars.

export interface ImprovementTag {
  value: string;
  total?: number;
  video?: string;
  description?: string;
}

export interface Compliment {
  value: string;
  total?: number;
}

export interface Feedback {
  rating?: number;
  comment?: string;
}

/** Reply of GET /artist/avaliations. */
export interface RatingSummary {
  totalSchedule?: number;
  tags?: { improve?: ImprovementTag[]; compliments?: Compliment[]; toImproveTotal?: number };
  feedbacks?: Feedback[];
}

const LOCK_TEXTS = {
  days: 'Para desbloquear essas informações você precisa estar há mais de 21 (vinte e um) dias na Velora.',
  rated: 'Para desbloquear essas informações você precisa de, pelo menos, 6 (seis) pedidos avaliados na Velora.',
  recent: 'Para desbloquear essas informações você precisa de, pelo menos, 4 (quatro) pedidos avaliados nos últimos 30 dias.',
} as const;

const below = (value: number | undefined, bound: number) => typeof value === 'number' && value < bound;

/** Why the profile card stays locked, first reason first; undefined once it is open. */
export function lockText(priority: ArtistPriority | undefined): string | undefined {
  const p = priority ?? {};
  if (!p.after21daysOnSystem) return LOCK_TEXTS.days;
  if (below(p.ratingCount, 6)) return LOCK_TEXTS.rated;
  if (below(p.ratingCountIn30Days, 4)) return LOCK_TEXTS.recent;
  return undefined;
}

export const RISK_TEXT = '(Risco de desligamento)';

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The average with two decimals and a decimal point; at risk below 4.5. */
export function averageRow(average: unknown): { text: string; risk: boolean; star: boolean } {
  if (!present(average)) return { text: '-', risk: false, star: false };
  return { text: average.toFixed(2), risk: average < 4.5, star: true };
}

/** The rejection with two decimals and "%"; at risk above 60. */
export function rejectionRow(percent: unknown): { text: string; risk: boolean } {
  if (!present(percent)) return { text: '-', risk: false };
  return { text: `${percent.toFixed(2)}%`, risk: percent > 60 };
}

export const vipSentence = (vip: boolean | undefined): string =>
  `Você ${vip ? '' : 'não '}possuí o benefício de visualziar os pedidos com 15 minutos de antecedência.`;

export const complimentIcons = {
  'Atendimento excelente': 'auto-awesome',
  'Rápido atendimento': 'fast-forward',
  'Material limpo e organizado': 'sanitizer',
  'Educada/o': 'school',
  'Ótimo papo': 'sentiment-satisfied-alt',
  'Muito simpática/o': 'sentiment-very-satisfied',
  'Unhas perfeitas!': 'swipe',
  'Chegou no horário': 'av-timer',
} as const;

export type ComplimentGlyph = (typeof complimentIcons)[keyof typeof complimentIcons] | 'auto-fix-normal';

export const complimentIcon = (text: string): ComplimentGlyph =>
  Object.hasOwn(complimentIcons, text) ? complimentIcons[text as keyof typeof complimentIcons] : 'auto-fix-normal';

/** The badge's count: 1 when the reply gives none or 0. */
export const complimentCount = (total: unknown): number => (present(total) && total !== 0 ? total : 1);

/** Whole steps from 0 that stay below the rating: 3 gives 3, 4.5 gives 5, 0 or none gives none. */
export const starCount = (rating: unknown): number => (present(rating) && rating > 0 ? Math.ceil(rating) : 0);

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The lists of the summary, each an array whatever the reply held. */
export function summaryLists(summary: RatingSummary) {
  const improve = list(summary.tags?.improve);
  const compliments = list(summary.tags?.compliments);
  const feedbacks = list(summary.feedbacks);
  return { improve, compliments, feedbacks, showRatings: improve.length + compliments.length + feedbacks.length > 0 };
}
