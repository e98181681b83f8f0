import type { ProfessionalAddress } from '@/core/store/types';
import { presentParts } from '@/core/utils/text';

export const NUMBER_MISSING_TEXT = 'Por favor, insira o número';
export const WRONG_ADDRESS_TEXT = 'Endereço incorreto';
export const NOT_FOUND_TEXT = 'Endereço não encontrado';
export const SEARCH_PROBLEM_TEXT = 'Houve um problema ao buscar seu endereço, tente novamente!';
export const MISSING_CEP_TEXT = 'Insira o CEP';
export const SHORT_CEP_TEXT = 'O CEP deve ter 8 dígitos';

export type TypedCheck =
  | { ok: true }
  /** No number after a comma: the field's new text, when it changes, and the error line. */
  | { ok: false; fieldText?: string }
  /** Too short to search. */
  | { ok: 'skip' };

/** Whether the typed text can be geocoded: it needs a number after its first comma and more than six characters. */
export function checkTypedSearch(search: string): TypedCheck {
  const parts = search.split(',');
  if (parts.length < 2) return { ok: false, fieldText: `${search.trim()}, ` };
  if ((parts[1] ?? '').length <= 1) return { ok: false };
  if (search.length <= 6) return { ok: 'skip' };
  return { ok: true };
}

/** The field's text for a suggestion without a number: the street and ", ", ready for the number. */
export const streetPrompt = (place: string | undefined) => `${(place ?? '').trim()}, `;

const CEP_MASK_LENGTH = 8;

/** The CEP field's text for what was typed: "NNNNN-NNN" as the digits arrive. */
export function maskCep(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, CEP_MASK_LENGTH);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** What a CEP typed on the confirmation page lacks, or nothing when it can be sent. */
export function cepProblem(cep: string): string | undefined {
  if (cep === '') return MISSING_CEP_TEXT;
  if (cep.replace(/\D/g, '').length !== CEP_MASK_LENGTH) return SHORT_CEP_TEXT;
  return undefined;
}

/** The record sent and kept in the store, fields in this order; `complement` is always there. */
export function addressToStore(address: ProfessionalAddress, complement: string, zipCode: string): ProfessionalAddress {
  return {
    place: address.place,
    streetNumber: address.streetNumber,
    complement,
    zipCode,
    city: address.city,
    uf: address.uf,
    neighbor: address.neighbor,
    location: address.location,
  };
}

/** "Rua, número - bairro", as the confirmation page heads it; a town without neighbourhoods leaves no dash. */
export const addressLine = (address: ProfessionalAddress) =>
  presentParts(presentParts(address.place, address.streetNumber).join(', '), address.neighbor).join(' - ');
