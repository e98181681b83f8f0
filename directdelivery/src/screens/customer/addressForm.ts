/*
 * Holds the form's data shapes and the pure functions that take them from one stage to the next. A
 * lookup first clears the address, then its reply is merged in and decides which inputs open; on
 * submit the fields are checked and turned into the request's address. The functions return new
 * objects and leave their input untouched, so they can work on React state.
 */
import type { DeliveryAddress, PostalCodeAddress } from '../../api/types';

/**
 * Texts throughout, with '' meaning not filled. State and country are set by the lookup, not
 * typed.
 */
export interface AddressFields {
  name: string;
  cep: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
}

export type EnabledFlags = Record<'street' | 'complement' | 'neighborhood' | 'city', boolean>;
export type RequiredField = 'name' | 'cep' | 'street' | 'number' | 'neighborhood' | 'city';
export type MissingFlags = Record<RequiredField, boolean>;

/**
 * Drives the missing check; a new required field must be added here as well as to the type.
 */
export const REQUIRED_FIELDS: readonly RequiredField[] = ['name', 'cep', 'street', 'number', 'neighborhood', 'city'];

export const emptyFields: AddressFields = { name: '', cep: '', street: '', number: '', complement: '', neighborhood: '', city: '', state: '', country: '' };
export const allDisabled: EnabledFlags = { street: false, complement: false, neighborhood: false, city: false };
export const noneMissing: MissingFlags = { name: false, cep: false, street: false, number: false, neighborhood: false, city: false };

/** Fields are tested for emptiness only: blanks count as filled. */
export const missingFlags = (fields: AddressFields): MissingFlags =>
  Object.fromEntries(REQUIRED_FIELDS.map((field) => [field, fields[field] === ''])) as MissingFlags;

/** The lookup fills what it knows; the consultant may type exactly what it left empty, and the complement. */
export function afterLookup(fields: AddressFields, found: PostalCodeAddress): { fields: AddressFields; enabled: EnabledFlags } {
  // Null or undefined becomes '', so one comparison decides the lock: a reply with just the city
  // São Carlos gives street '' and opens that input.
  const street = found.address ?? '';
  const city = found.city ?? '';
  const neighborhood = found.neighborhood ?? '';
  return {
    fields: { ...fields, street, city, neighborhood, state: found.state ?? '', country: found.country ?? '' },
    enabled: { street: street === '', city: city === '', neighborhood: neighborhood === '', complement: true },
  };
}

/** Street, number, complement, neighbourhood and city start over at each lookup; name, state and country stay. */
export const beforeLookup = (fields: AddressFields): AddressFields => ({ ...fields, street: '', number: '', complement: '', neighborhood: '', city: '' });

/**
 * The form's cep goes out as postalCode, and no text is trimmed.
 */
export const deliveryAddress = (fields: AddressFields): DeliveryAddress => ({
  street: fields.street,
  number: fields.number,
  complement: fields.complement,
  neighborhood: fields.neighborhood,
  city: fields.city,
  state: fields.state,
  country: fields.country,
  postalCode: fields.cep,
  name: fields.name,
});
