import type { FeatureToggles } from '../api/environmentConfig';
import type { ProductSearchItem, ProductStamp } from '../api/types';

/** One product in the bag; after a partly refused commit it may hold the partner's products, whose prices are numbers. */
export interface CartItem {
  id: string;
  sku: string;
  quantity: number;
  productId: string;
  salePrice: string | number;
  listPrice: string | number;
  imageUrl: string;
  friendlyName: string;
  color: { imageUrl?: string; name?: string };
  productStamp?: ProductStamp[];
  discountPercentage?: number;
}

/** A search result with the mark of the products already in the bag. */
export interface SelectableProduct extends ProductSearchItem {
  attributes: ProductSearchItem['attributes'] & { isSelected?: boolean };
}

/** What the host starts the app with; any other property is ignored. */
export interface LaunchProperties {
  env?: string;
  appId?: string;
  [other: string]: unknown;
}

type Setter<T> = (value: T) => void;

/** The state all screens of one order share, in memory for the app's life. */
export interface ApplicationState {
  env: string;
  appId: string;
  toggles: FeatureToggles;
  isiOS: boolean;
  orderBroker: string | undefined;
  setOrderBroker: Setter<string | undefined>;
  addressKey: string | undefined;
  setAddressKey: Setter<string | undefined>;
  postalCode: string | undefined;
  setPostalCode: Setter<string | undefined>;
  productsCart: CartItem[];
  setProductsCart: Setter<CartItem[]>;
  searchProducts: SelectableProduct[];
  setSearchProducts: Setter<SelectableProduct[]>;
  searchText: string;
  setSearchText: Setter<string>;
}
