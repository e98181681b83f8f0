/*
 * Runs the order review screen: it loads the partner's order details, commits the order, and turns
 * a refused or failed call into a dialog. A load starts whenever the reducer's
 * `shouldGetOrderDetails` is true, so the first display, a manual reload and a 422 refusal share
 * one effect. A 422 leaves its status in `errorStatus`, and the reload that follows reads it to
 * choose the dialog that explains the refusal. A successful commit reports the purchase and passes
 * the details with the finished order to the share screen. The shared cart and search change only
 * in `keepAvailable` and `startOver`.
 */
import { isAxiosError } from 'axios';
import { useEffect, useReducer, useRef, useState } from 'react';

import { analyticsConstants } from '../../analytics/analyticsConstants';
import { purchaseEventPayload } from '../../analytics/purchaseEventPayload';
import { useScreenView } from '../../analytics/useScreenView';
import type { PartnerOrderDetails } from '../../api/types';
import { useBackNavigationGuard } from '../../components';
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { useApplicationContext } from '../../store';
import type { CartItem } from '../../store/types';
import { markSelectedProducts } from '../order/cartRules';
import { initialOrderReviewState, nothingAvailable, orderReviewReducer } from './orderReviewState';

const { categories, actions, labels, screens } = analyticsConstants;

export type ReviewDialog = 'commitError' | 'loadError' | 'partialSuccess' | 'unavailability';

/** The review's state once the details have loaded: every record the share screen needs. */
const loadedDetails = (state: ReturnType<typeof orderReviewReducer>): PartnerOrderDetails | undefined => {
  const { customer, shipping, totals, products } = state;
  // The reducer starts with empty records, so these checks hold back a commit until a load has
  // filled them. A total of 0 passes, because the test is for undefined.
  if (customer.name === undefined || !shipping.info || !shipping.method || totals.totalWithDiscount === undefined) return undefined;
  return {
    customer: { name: customer.name },
    shipping: { info: shipping.info, method: shipping.method },
    products,
    totals: { discount: totals.discount ?? 0, rawTotal: totals.rawTotal ?? 0, totalWithDiscount: totals.totalWithDiscount },
  };
};

export function useOrderReview({ analytics, navigation, commitOrder, orderDetails }: DirectDeliveryScreenProps<'OrderReview'>) {
  const { env, orderBroker, addressKey, productsCart, setProductsCart, searchProducts, setSearchProducts, setSearchText } = useApplicationContext();
  const [state, dispatch] = useReducer(orderReviewReducer, initialOrderReviewState);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<ReviewDialog | undefined>(undefined);
  useBackNavigationGuard({ isLoading: loading, navigation });
  useScreenView(analytics, screens.ORDER_REVIEW);

  // Read after each await: a reply that arrives once the screen is gone must neither set state nor
  // navigate.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { shouldGetOrderDetails, errorStatus } = state;
  useEffect(() => {
    if (!shouldGetOrderDetails) return;
    const explaining = errorStatus > 0;
    // Lowered before the request, because the effect depends on this flag: later runs, such as the
    // one after `errorStatus` is cleared, return at once instead of loading again.
    dispatch({ type: 'BATCH_UPDATE', payload: { shouldGetOrderDetails: false } });
    void orderDetails(env).then(
      (reply) => {
        if (!mounted.current) return;
        const details = reply.data.data[0]?.attributes;
        if (details) {
          dispatch({ type: 'BATCH_UPDATE', payload: { ...details, shouldGetOrderDetails: false } });
          setLoaded(true);
        }
        if (explaining) {
          // Missing details count as an empty list, which gives 'unavailability'. Prices 0 and 35
          // give 'partialSuccess', 0 and 0 give 'unavailability'.
          setDialog(nothingAvailable(details?.products ?? []) ? 'unavailability' : 'partialSuccess');
          dispatch({ type: 'UPDATE_ERROR_STATUS', payload: { errorStatus: 0 } });
        }
        setLoading(false);
      },
      () => {
        if (!mounted.current) return;
        setLoaded(false);
        // `errorStatus` is kept here, so a reload after this failure still ends by explaining the
        // refused commit.
        setDialog('loadError');
        setLoading(false);
      },
    );
  }, [env, errorStatus, orderDetails, shouldGetOrderDetails]);

  // Set before the first await: two presses before the loader is drawn would both see `loading` false.
  const committing = useRef(false);
  const commit = async () => {
    const details = loadedDetails(state);
    if (committing.current || loading || !loaded || !details) return;
    committing.current = true;
    setLoading(true);
    try {
      const reply = await commitOrder(env, orderBroker ?? '', addressKey ?? '');
      if (!mounted.current) return;
      const finishedOrder = reply.data.data[0];
      // Thrown inside the `try`, so that a reply without an order ends in the same 'commitError'
      // dialog as a failed call.
      if (!finishedOrder) throw new Error('commit reply without order');
      analytics.orderEvent(categories.ERVELA_DELIVERY, actions.CHECKOUT, labels.PURCHASE, '', { ...purchaseEventPayload(details, finishedOrder) });
      setLoading(false);
      navigation.navigate('SharePaymentLink', { orderDetails: { ...details, finishedOrder } });
    } catch (error) {
      if (!mounted.current) return;
      setLoading(false);
      if (isAxiosError(error) && error.response?.status === 422) {
        // The reload runs without the loader: the review stays in sight while it explains.
        setLoaded(false);
        dispatch({ type: 'BATCH_UPDATE', payload: { shouldGetOrderDetails: true, errorStatus: 422 } });
      } else {
        setDialog('commitError');
      }
    } finally {
      committing.current = false;
    }
  };

  const keepAvailable = () => {
    setDialog(undefined);
    const bySku = new Map(productsCart.map((item) => [item.sku, item]));
    // Matches the reloaded products to the cart by sku: the partner's fields win, the `id` stays
    // the cart item's, and a product the cart does not hold is dropped. A cart of A and B with a
    // reply of A and C leaves A.
    const cart: CartItem[] = state.products.flatMap((product) => {
      const previous = bySku.get(product.sku);
      if (!previous) return [];
      return [{ ...product, id: previous.id, color: product.color as CartItem['color'] }];
    });
    setProductsCart(cart);
    // Takes the new `cart`, since `productsCart` in this closure still holds the old items.
    setSearchProducts(markSelectedProducts(searchProducts, cart));
  };

  const startOver = () => {
    setDialog(undefined);
    setProductsCart([]);
    setSearchText('');
    setSearchProducts([]);
    navigation.navigate('StartOrder', undefined, { pop: true });
  };

  return {
    state,
    loading,
    canCommit: loaded,
    dialog,
    onCommit: () => void commit(),
    onHideDialog: () => setDialog(undefined),
    // Shows the loader, unlike the reload after a refusal, and raises the flag the effect waits
    // for.
    onReload: () => {
      setDialog(undefined);
      setLoading(true);
      dispatch({ type: 'BATCH_UPDATE', payload: { shouldGetOrderDetails: true } });
    },
    onKeepAvailable: keepAvailable,
    onStartOver: startOver,
  };
}
