/*
 * Joins the cart's hook to its view: the hook's whole result becomes the view's props.
 */
import type { DirectDeliveryScreenProps } from '../../navigation/types';
import { ProductCartView } from './ProductCartView';
import { useProductCart } from './useProductCart';

export function ProductCartScreen(props: DirectDeliveryScreenProps<'ProductCart'>) {
  return <ProductCartView {...useProductCart(props)} />;
}
