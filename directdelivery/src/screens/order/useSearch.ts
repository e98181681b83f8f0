/*
 * Runs the product search and fills the bag from its results. Text, results and bag live in the
 * application context, while loading, dialog and footer belong to this screen. A submitted text
 * goes to the partner's search, and its answer is marked against the bag before being shown;
 * adding a product updates the bag and those marks together. A run counter decides whether an
 * answer still counts, so every path that abandons a search must raise it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { cancelSearch, search } from '../../api/partnerServices';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import type { SelectableProduct } from '../../store/types';
import { calculateTotalQuantity, calculateTotalSalePrice, markFoundProducts, markSelectedProducts, toCartItem } from './cartRules';

const { categories, actions, labels, screens } = analyticsConstants;

interface Dialog {
  visible: boolean;
  title: string;
  description: string;
}

const HIDDEN: Dialog = { visible: false, title: '', description: '' };
const ADDED: Dialog = { visible: true, title: 'Edição de volumes', description: 'Você poderá excluir ou editar o volume dos itens na sacola' };

export function useSearch({ analytics, navigation }: DirectDeliveryScreenProps<'Search'>) {
  const context = useApplicationContext();
  const { env, postalCode, productsCart, searchProducts, searchText, setProductsCart, setSearchProducts, setSearchText } = context;
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(HIDDEN);
  // Starts from the bag as it is when the screen mounts; after that only `add` changes it.
  const [showFooter, setShowFooter] = useState(productsCart.length > 0);
  useScreenView(analytics, screens.PRODUCT_SEARCH);

  // The latest bag and results, also between a change and the next drawing.
  const latest = useRef({ productsCart, searchProducts });
  useLayoutEffect(() => {
    latest.current = { productsCart, searchProducts };
  });
  // A cleared, left or replaced search drops its late answer.
  const searchRun = useRef(0);
  useEffect(() => () => void (searchRun.current += 1), []);

  const submit = async () => {
    // A blank text sends no request and keeps the current results, but the field is still emptied
    // and the keyboard closed.
    const typed = searchText;
    if (typed.trim() !== '') {
      const run = ++searchRun.current;
      setSearchProducts([]);
      setLoading(true);
      const result = await search({ postalCode: postalCode ?? '', searchText: typed, env });
      // If a first search is run 1 and a second starts, the counter is 2 and the first answer
      // stops here. It leaves `loading` alone, since that now belongs to whoever raised the
      // counter.
      if (run !== searchRun.current) return;
      setLoading(false);
      if (result.hasError) {
        setSearchProducts([]);
        setDialog({ visible: true, title: result.data.title, description: result.data.description });
      } else {
        // The bag is read from the ref after the wait, so the marks reflect its content now and
        // not at the time of submitting.
        setSearchProducts(markFoundProducts(result.data, latest.current.productsCart));
        setDialog(HIDDEN);
      }
    }
    setSearchText('');
    Keyboard.dismiss();
  };

  const clear = () => {
    // Raising the counter makes `submit` return early, which is why `loading` has to be switched
    // off here.
    searchRun.current += 1;
    setSearchText('');
    setSearchProducts([]);
    setLoading(false);
    cancelSearch();
  };

  const back = () => {
    searchRun.current += 1;
    cancelSearch();
    setSearchText('');
    setSearchProducts([]);
    navigation.navigate('StartOrder', undefined, { pop: true });
  };

  const add = (product: SelectableProduct) => {
    const cart = latest.current.productsCart;
    const { skuId, friendlyName, salePrice } = product.attributes;
    // Keeps the bag at one item per SKU: adding the same product again changes nothing, sends no
    // event and opens no dialog. Quantities are changed in the cart.
    if (cart.some((item) => item.sku === skuId)) return;
    const next = [...cart, toCartItem(product)];
    const marked = markSelectedProducts(latest.current.searchProducts, next);
    // Set before the context updates are drawn, so two quick additions both stay: the second
    // starts from a bag that already holds the first.
    latest.current = { productsCart: next, searchProducts: marked };
    setProductsCart(next);
    setSearchProducts(marked);
    setShowFooter(true);
    analytics.cartEvent(categories.ERVELA_DELIVERY, actions.ADD_TO_CART, skuId, '', {
      id: skuId,
      name: friendlyName,
      price: salePrice.replace(',', '.'),
      quantity: 1,
    });
    setDialog(ADDED);
  };

  const checkCart = () => {
    analytics.sendEvent(categories.ERVELA_DELIVERY, actions.CLICK, labels.CHECK_CART);
    navigation.navigate('ProductCart');
  };

  return {
    loading,
    dialog,
    searchText,
    searchProducts,
    showFooter,
    quantity: calculateTotalQuantity(productsCart),
    totalWithDiscount: calculateTotalSalePrice(productsCart),
    onChangeText: setSearchText,
    onSearch: () => void submit(),
    onClear: clear,
    onBack: back,
    onAdd: add,
    onCheckCart: checkCart,
    onDismissDialog: () => setDialog(HIDDEN),
  };
}
