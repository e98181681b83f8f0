import type { ReferralProgram } from '@/core/services/configService';

// The referral programmes of the app configuration, with their placeholders filled for one professional.

const PLACEHOLDERS: readonly [string, (program: ReferralProgram) => unknown][] = [
  ['{{PGP_APPROVED}}', (p) => p.approved],
  ['{{PGP_ENGAGED}}', (p) => p.engaged],
  ['{{PGP_LEADGAIN}}', (p) => p.leadGain],
  ['{{PGP_ENGAGEMENTQUANTITY}}', (p) => p.engagementQuantity],
  ['{{PGM_AQUISITION_DISCOUNT}}', (p) => p.aquisition?.discount],
  ['{{PGM_AQUISITION_PROFESSIONALGAIN}}', (p) => p.aquisition?.professionalGain],
  ['{{PGM_RECURRENCE_DISCOUNT}}', (p) => p.recurrence?.discount],
  ['{{PGM_RECURRENCE_PROFESSIONALGAIN}}', (p) => p.recurrence?.professionalGain],
];

/** A missing, empty or zero amount reads 0. */
const amountText = (value: unknown): string => {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);

/** Texts of the record rendered as HTML; a value put into one is escaped so it can only be read, never run. */
const HTML_FIELDS = new Set(['message']);

function fillText(text: string, values: readonly [string, string][], html: boolean): string {
  return values.reduce((filled, [placeholder, value]) => filled.split(placeholder).join(html ? escapeHtml(value) : value), text);
}

function fillValue(value: unknown, values: readonly [string, string][], html: boolean): unknown {
  if (typeof value === 'string') return fillText(value, values, html);
  if (Array.isArray(value)) return value.map((item) => fillValue(item, values, html));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillValue(item, values, html || HTML_FIELDS.has(key))]));
  }
  return value;
}

/**
 * Every occurrence of each placeholder in every text of the programme (nested records included) replaced by its
 * value: the professional's code, then the programme's own amounts.
 */
export function fillReferralPlaceholders(program: ReferralProgram, code: string | undefined): ReferralProgram {
  const values: [string, string][] = [
    ['{{CODE}}', code ?? ''],
    ...PLACEHOLDERS.map(([placeholder, read]): [string, string] => [placeholder, amountText(read(program))]),
  ];
  return fillValue(program, values, false) as ReferralProgram;
}
