/*
 * Tests the bag's arithmetic and the two ways of marking search results against the bag. Small
 * builders make the products and the items, so each case states only the fields it depends on. The
 * sums are compared after formatting, as the shopper would read them, which also hides binary
 * rounding in the raw numbers.
 */
import type { CartItem, SelectableProduct } from '../../store/types';
import {
  calculateDiscount,
  calculateTotalListPrice,
  calculateTotalQuantity,
  calculateTotalSalePrice,
  markFoundProducts,
  markSelectedProducts,
  toCartItem,
} from './cartRules';
import { formatAmount } from '../../components';

/**
 * With an undefined id the key is left out altogether, as in a result that comes without one. The
 * extra attributes are spread last and so override the defaults.
 */
const result = (skuId: string, id: string | undefined, extra: Partial<SelectableProduct['attributes']> = {}): SelectableProduct => ({
  ...(id === undefined ? {} : { id }),
  attributes: {
    skuId,
    productId: `P${skuId}`,
    salePrice: '12.90',
    listPrice: '15.00',
    imageUrl: '',
    friendlyName: `Produto ${skuId}`,
    color: { imageUrl: '', name: '' },
    isAvailable: true,
    productStamp: [],
    discountPercentage: 14,
    ...extra,
  },
});

/**
 * Goes through toCartItem for the common fields, then replaces the prices and the quantity, which
 * would otherwise be 1.
 */
const item = (sku: string, salePrice: string | number, listPrice: string | number, quantity: number): CartItem => ({
  ...toCartItem(result(sku, sku)),
  salePrice,
  listPrice,
  quantity,
});

describe('bag sums', () => {
  // Prices come as text in some rows and as numbers in others. In the second row, 2 × 12.9 + 5.5
  // gives 31.30 against a list total of 2 × 15 + 5.5 = 35.50, a discount of 4.20. A sale price
  // above the list price gives a negative discount, not zero.
  it.each([
    ['one product at 12.90 (list 15.00) twice', [item('A', '12.90', '15.00', 2)], 'R$ 30,00', 'R$ 4,20', 'R$ 25,80', 2],
    ['the partner’s numbers after a partial commit', [item('A', 12.9, 15, 2), item('B', 5.5, 5.5, 1)], 'R$ 35,50', 'R$ 4,20', 'R$ 31,30', 3],
    ['a sale price above the list price', [item('A', '20.00', '15.00', 1)], 'R$ 15,00', 'R$ -5,00', 'R$ 20,00', 1],
    ['an empty bag', [], 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 0],
  ])('%s', (_case, cart, list, discount, sale, quantity) => {
    expect(formatAmount(calculateTotalListPrice(cart))).toBe(list);
    expect(formatAmount(calculateDiscount(cart))).toBe(discount);
    expect(formatAmount(calculateTotalSalePrice(cart))).toBe(sale);
    expect(calculateTotalQuantity(cart)).toBe(quantity);
  });
});

describe('marking the results against the bag', () => {
  // The second result has no id, and the third arrives already selected.
  const results = [result('1001', 'inv-1'), result('1006', undefined), result('1002', 'inv-2', { isSelected: true })];
  const cart = [toCartItem(results[0]!), toCartItem(results[1]!)];

  it('marks every result, matching by id and, for a result without one, by SKU', () => {
    // The third mark goes from true to false, since this variant overwrites earlier marks.
    expect(markSelectedProducts(results, cart).map((product) => product.attributes.isSelected)).toEqual([true, true, false]);
    expect(cart.map((entry) => entry.id)).toEqual(['inv-1', '1006']);
  });

  it('matches partner products, which carry no search id, by SKU', () => {
    // The id matches no result, so only the SKU can make the third one selected.
    const partner = [{ ...item('1002', 42.5, 42.5, 1), id: 'stale' }];
    expect(markSelectedProducts(results, partner).map((product) => product.attributes.isSelected)).toEqual([false, false, true]);
  });

  it('in the search’s own variant, selects what the bag holds and leaves the rest as it came', () => {
    const marked = markFoundProducts(results, [cart[1]!]);
    // Only 1006 is in this bag: the first result stays unmarked and the third keeps the mark it
    // came with.
    expect(marked.map((product) => product.attributes.isSelected)).toEqual([undefined, true, true]);
    // The original result is untouched, because the marked one is a copy.
    expect(results[1]!.attributes.isSelected).toBeUndefined();
  });
});
