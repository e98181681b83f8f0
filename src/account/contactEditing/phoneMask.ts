// The phone field's mask: the country code is fixed, each 9 is a digit slot.
export const PHONE_MASK = '+55 (99) 9 9999-9999';
export const PHONE_PLACEHOLDER = '+55 (81) 9 9 9999-9999';

const COUNTRY_PREFIX = '+55';
const SLOTS = PHONE_MASK.split('').filter((c) => c === '9').length;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The masked text for what the field now holds: the typed digits fill the slots in order and the fixed characters
 * up to the last filled slot show around them; no digit leaves the field empty.
 */
export function maskPhone(text: string): string {
  // The fixed country code is part of the field's text, not one of the typed digits.
  const typed = digitsOf(text.startsWith(COUNTRY_PREFIX) ? text.slice(COUNTRY_PREFIX.length) : text).slice(0, SLOTS);
  if (typed === '') return '';
  let masked = '';
  let next = 0;
  for (const char of PHONE_MASK) {
    if (next >= typed.length) break;
    masked += char === '9' ? typed[next++] : char;
  }
  return masked;
}

/** The digits sent for a masked text: the first "55" (the country code) removed; nothing for an empty field. */
export function rawPhone(masked: string): string | undefined {
  const digits = digitsOf(masked);
  if (digits === '') return undefined;
  return digits.replace('55', '');
}

/** A phone number is sent with its eleven digits: area code and nine of the number. */
export const isCompletePhone = (raw: string | undefined): raw is string => raw !== undefined && raw.length >= 11;
