export type MaskType = 'zip-code' | 'only-numbers';

const digits = (text: string): string => text.replace(/\D/g, '');

/** The raw value of a masked entry: its digits, at most eight for a postal code. */
export function unmask(type: MaskType, text: string): string {
  const raw = digits(text);
  return type === 'zip-code' ? raw.slice(0, 8) : raw;
}

/** A raw value as the mask shows it: a postal code as 00000-000 once it has more than five digits. */
export function applyMask(type: MaskType, value: string): string {
  const raw = unmask(type, value);
  if (type === 'only-numbers' || raw.length <= 5) return raw;
  return `${raw.slice(0, 5)}-${raw.slice(5)}`;
}
