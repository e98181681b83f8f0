export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 8;

export interface QuantityOutcome {
  /** What the field shows after editing ends. */
  text: string;
  /** The quantity reported to the caller, when one is. */
  reported?: number;
  error: boolean;
}

/** The end of an edit of the one-character quantity field: 1 to 8 passes, anything else is corrected and flagged. */
export function resolveQuantityEntry(text: string, current: number): QuantityOutcome {
  if (text === '') return { text: String(current), error: false };
  if (!/^\d+$/.test(text)) return { text: String(current), reported: current, error: true };
  const quantity = Number.parseInt(text, 10);
  if (quantity < MIN_QUANTITY) return { text: String(MIN_QUANTITY), reported: MIN_QUANTITY, error: true };
  if (quantity > MAX_QUANTITY) return { text: String(MAX_QUANTITY), reported: MAX_QUANTITY, error: true };
  return { text: String(quantity), reported: quantity, error: false };
}

/** A decimal text as the card shows it: its first point becomes a comma, decimals as given. */
export const formatPriceText = (price: string): string => `R$ ${price.replace('.', ',')}`;

/** Both prices show when the list price, read as a number, is above the sale price. */
export const showsListPrice = (salePrice: string, listPrice: string): boolean => Number(listPrice) > Number(salePrice);

/** "https:" before an address given without its scheme; none for a blank one. */
export const pictureAddress = (address: string | undefined): string | undefined =>
  address !== undefined && address.trim() !== '' ? `https:${address}` : undefined;
