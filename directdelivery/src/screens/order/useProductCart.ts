/*
 * Holds the state and actions of the cart screen over the bag kept in the application context.
 * Each time the screen gains focus it empties the partner's cart, and the way on opens only once
 * that succeeds. Quantity changes and deletions rewrite the bag locally and report to analytics;
 * registering then sends the whole bag in one call. Handlers read the bag through a ref, so
 * several can run between two drawings without losing a change, and one dialog value decides which
 * message shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { useBackNavigationGuard } from '../../components';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import type { CartItem } from '../../store/types';
import { calculateDiscount, calculateTotalListPrice, calculateTotalSalePrice, markSelectedProducts } from './cartRules';

const { categories, actions, labels, screens } = analyticsConstants;

export type CartDialog = 'lastProduct' | 'deleteProduct' | 'quantityError' | 'registerError' | 'proceeding' | 'removeItemsError';

const cartItemEvent = (item: CartItem, quantity: number) => ({ id: item.sku, name: item.friendlyName, price: item.salePrice, quantity });

export function useProductCart({ analytics, navigation, orderRegistry, removeItems }: DirectDeliveryScreenProps<'ProductCart'>) {
  const { env, addressKey, productsCart, setProductsCart, searchProducts, setSearchProducts, setSearchText } = useApplicationContext();
  // Leaving is blocked until the partner's cart is first emptied.
  const [loading, setLoading] = useState(true);
  // False until `removeItems` reports success, and false again when a later emptying fails;
  // `onContinue` depends on it.
  const [emptied, setEmptied] = useState(false);
  const [deleting, setDeleting] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState<CartDialog | undefined>(undefined);
  useScreenView(analytics, screens.CART_REVIEW);
  useBackNavigationGuard({ isLoading: loading, navigation });

  const latest = useRef({ productsCart, searchProducts });
  // With no dependency list this runs after every commit, bringing the ref back in line with the
  // context, including changes made by other screens.
  useLayoutEffect(() => {
    latest.current = { productsCart, searchProducts };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const emptyPartnerCart = useCallback(async () => {
    setLoading(true);
    const result = await removeItems(env);
    // An answer that arrives after the screen is gone changes nothing.
    if (!mounted.current) return;
    setEmptied(result.success);
    setLoading(false);
    if (!result.success) setDialog('removeItemsError');
  }, [env, removeItems]);

  // At the first opening and at every return, for instance from the order review.
  useFocusEffect(
    useCallback(() => {
      void emptyPartnerCart();
    }, [emptyPartnerCart]),
  );

  // The ref is written first, so a second handler called before the next drawing builds on this
  // bag rather than on the old one.
  const setCart = (next: CartItem[]) => {
    latest.current = { ...latest.current, productsCart: next };
    setProductsCart(next);
  };

  // Analytics gets the difference, not the new quantity: from 2 to 5 reports 3 added, from 5 to 4
  // reports 1 removed, and an equal quantity reports nothing. An unknown SKU is ignored.
  const changeQuantity = (sku: string, quantity: number) => {
    const cart = latest.current.productsCart;
    const item = cart.find((entry) => entry.sku === sku);
    if (!item) return;
    setCart(cart.map((entry) => (entry.sku === sku ? { ...entry, quantity } : entry)));
    if (quantity > item.quantity) {
      analytics.cartEvent(categories.ERVELA_DELIVERY, actions.ADD_TO_CART, sku, '', cartItemEvent(item, quantity - item.quantity));
    } else if (quantity < item.quantity) {
      analytics.cartEvent(categories.ERVELA_DELIVERY, actions.REMOVE_FROM_CART, sku, '', cartItemEvent(item, item.quantity - quantity));
    }
  };

  const askDelete = (sku: string) => {
    setDeleting(sku);
    setDialog(latest.current.productsCart.length === 1 ? 'lastProduct' : 'deleteProduct');
  };

  const confirmDelete = () => {
    const cart = latest.current.productsCart;
    const item = cart.find((entry) => entry.sku === deleting);
    setDialog(undefined);
    if (!item) return;
    const next = cart.filter((entry) => entry.sku !== item.sku);
    setCart(next);
    // The search results live in the context too, so their selected marks must follow the bag or
    // the removed product would still show as selected.
    setSearchProducts(markSelectedProducts(latest.current.searchProducts, next));
    analytics.cartEvent(categories.ERVELA_DELIVERY, actions.REMOVE_FROM_CART, item.sku, '', cartItemEvent(item, item.quantity));
    // `cart` is the bag before the deletion, so a length of 1 means it is now empty; the search is
    // cleared as well and the consultant returns to the start of the order.
    if (cart.length === 1) {
      setSearchText('');
      setSearchProducts([]);
      navigation.navigate('StartOrder', undefined, { pop: true });
    }
  };

  // Failure arrives here as a rejection, unlike `removeItems`, which returns a `success` flag. A
  // failed call leaves the bag untouched, so it can be confirmed again.
  const register = async () => {
    setLoading(true);
    setDialog(undefined);
    const products = latest.current.productsCart.map(({ quantity, sku }) => ({ quantity, sku }));
    try {
      await orderRegistry(env, addressKey ?? '', products);
      if (!mounted.current) return;
      analytics.sendEvent(categories.ERVELA_DELIVERY, actions.CHECKOUT, labels.CLOSE_CART);
      navigation.navigate('OrderReview');
    } catch {
      if (!mounted.current) return;
      setDialog('registerError');
    }
    setLoading(false);
  };

  // For one item with list price 100, sale price 80 and quantity 2, `total` is 200, `discount` 40
  // and `totalWithDiscount` 160.
  return {
    loading,
    emptied,
    dialog,
    productsCart,
    total: calculateTotalListPrice(productsCart),
    discount: calculateDiscount(productsCart),
    totalWithDiscount: calculateTotalSalePrice(productsCart),
    onChangeQuantity: changeQuantity,
    onQuantityError: () => setDialog('quantityError'),
    onDelete: askDelete,
    onConfirmDelete: confirmDelete,
    onContinue: () => {
      if (emptied && !loading) setDialog('proceeding');
    },
    onRegister: () => void register(),
    onHideDialog: () => setDialog(undefined),
    onRetryEmptying: () => {
      setDialog(undefined);
      void emptyPartnerCart();
    },
  };
}
