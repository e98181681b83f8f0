import type { CartItem, SelectableProduct } from '../../store/types';

const amount = (value: string | number): number => (typeof value === 'number' ? value : Number(value));

const sum = (cart: readonly CartItem[], part: (item: CartItem) => number): number => cart.reduce((total, item) => total + part(item), 0);

export const calculateTotalSalePrice = (cart: readonly CartItem[]): number => sum(cart, (item) => amount(item.salePrice) * item.quantity);
export const calculateTotalListPrice = (cart: readonly CartItem[]): number => sum(cart, (item) => amount(item.listPrice) * item.quantity);
export const calculateTotalQuantity = (cart: readonly CartItem[]): number => sum(cart, (item) => item.quantity);
export const calculateDiscount = (cart: readonly CartItem[]): number =>
  sum(cart, (item) => (amount(item.listPrice) - amount(item.salePrice)) * item.quantity);

/** A search result's identity: its `id`, or its SKU for the inventories that come without one. */
export const productKey = (product: SelectableProduct): string => product.id ?? product.attributes.skuId;

// The bag holds one item per SKU, so the SKU also matches results that come without an `id`.
const inCart = (product: SelectableProduct, cart: readonly CartItem[]): boolean =>
  cart.some((item) => (product.id !== undefined && item.id === product.id) || item.sku === product.attributes.skuId);

/** A copy of the results, each marked with whether the bag holds it. */
export function markSelectedProducts(results: readonly SelectableProduct[], cart: readonly CartItem[]): SelectableProduct[] {
  return results.map((product) => ({ ...product, attributes: { ...product.attributes, isSelected: inCart(product, cart) } }));
}

/** The search's own mark: products in the bag become selected, the others stay as they came. */
export function markFoundProducts(results: readonly SelectableProduct[], cart: readonly CartItem[]): SelectableProduct[] {
  return results.map((product) => (inCart(product, cart) ? { ...product, attributes: { ...product.attributes, isSelected: true } } : product));
}

export function toCartItem(product: SelectableProduct): CartItem {
  const { attributes } = product;
  return {
    id: productKey(product),
    sku: attributes.skuId,
    quantity: 1,
    productId: attributes.productId,
    salePrice: attributes.salePrice,
    listPrice: attributes.listPrice,
    imageUrl: attributes.imageUrl,
    friendlyName: attributes.friendlyName,
    color: attributes.color,
    productStamp: attributes.productStamp,
    discountPercentage: attributes.discountPercentage,
  };
}

/** A price as the cart shows it: read as a number, two decimals after a point. */
export const twoDecimals = (value: string | number): string => amount(value).toFixed(2);
