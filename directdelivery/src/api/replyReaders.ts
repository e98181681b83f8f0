import type { PostalCodeData, ProductSearchItem, ProductStamp } from './types';

// The gateway's replies read member by member: what can be read is taken (a number where a text belongs is its
// text), what is missing gets its empty value, and only a record that cannot be shown at all is left out.

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A text, or a finite number written as its text; anything else is no value. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A non-blank text or a number: what identifies a record. */
function identifierOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** The partner's flag as a bool: `true`, a number other than 0, the text "true" or "1"; anything else is false. */
function flagOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && ['true', '1'].includes(value.trim().toLowerCase());
}

function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function stampsOf(value: unknown): ProductStamp[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((stamp: unknown) => {
    if (!isRecord(stamp)) return [];
    const text = textOf(stamp.text);
    return text ? [{ text, hexadecimal: textOf(stamp.hexadecimal) ?? '' }] : [];
  });
}

/**
 * One element of the search reply as the list draws it, or none when it has no SKU (the list, the card and the
 * bag are keyed by it). Without a sale price a product is shown but not offered: it could not be priced.
 */
export function readSearchItem(item: unknown): ProductSearchItem | undefined {
  if (!isRecord(item) || !isRecord(item.attributes)) return undefined;
  const attributes = item.attributes;
  const skuId = identifierOf(attributes.skuId);
  if (skuId === undefined) return undefined;
  const salePrice = identifierOf(attributes.salePrice);
  const color = isRecord(attributes.color) ? attributes.color : {};
  const id = identifierOf(item.id);
  return {
    ...(id === undefined ? {} : { id }),
    attributes: {
      skuId,
      productId: textOf(attributes.productId) ?? '',
      salePrice: salePrice ?? '',
      listPrice: identifierOf(attributes.listPrice) ?? salePrice ?? '',
      imageUrl: textOf(attributes.imageUrl) ?? '',
      friendlyName: textOf(attributes.friendlyName) ?? '',
      color: { imageUrl: textOf(color.imageUrl) ?? '', name: textOf(color.name) ?? '' },
      isAvailable: salePrice !== undefined && flagOf(attributes.isAvailable),
      productStamp: stampsOf(attributes.productStamp),
      discountPercentage: numberOf(attributes.discountPercentage),
    },
  };
}

/**
 * The products of a search reply's `data` list, or none when the reply holds no list or none of its elements
 * can be shown (the gateway found something the app cannot draw).
 */
export function readSearchItems(data: unknown): ProductSearchItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const items = data.flatMap((item: unknown) => {
    const read = readSearchItem(item);
    return read ? [read] : [];
  });
  return items.length === 0 && data.length > 0 ? undefined : items;
}

/**
 * The postal-code reply's `data` with its address read as far as it goes: a missing member, or missing
 * `attributes`, leaves those fields for the consultant to type. A reply without a `data` record is no answer.
 */
export function readPostalCodeData(data: unknown): PostalCodeData | undefined {
  if (!isRecord(data)) return undefined;
  const found = isRecord(data.attributes) ? data.attributes : {};
  return {
    ...data,
    attributes: {
      address: textOf(found.address) ?? '',
      city: textOf(found.city) ?? '',
      neighborhood: textOf(found.neighborhood) ?? '',
      state: textOf(found.state) ?? '',
      country: textOf(found.country) ?? '',
    },
  };
}
