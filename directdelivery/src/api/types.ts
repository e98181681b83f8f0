// Records of the partner gateway; replies carry more members, only these are read.

export interface ProductStamp {
  text: string;
  hexadecimal: string;
}

export interface ProductSearchItem {
  /** Some inventories come without one; the SKU then identifies the product. */
  id?: string;
  attributes: {
    skuId: string;
    productId: string;
    salePrice: string;
    listPrice: string;
    imageUrl: string;
    friendlyName: string;
    color: { imageUrl: string; name: string };
    isAvailable: boolean;
    productStamp: ProductStamp[];
    discountPercentage: number;
  };
}

export interface PostalCodeAddress {
  address: string;
  city: string;
  neighborhood: string;
  state: string;
  country: string;
}

export interface PostalCodeData {
  attributes: PostalCodeAddress;
}

export interface DeliveryAddress {
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  /** The client's full name. */
  name: string;
}

export interface RegistryProduct {
  quantity: number;
  sku: string;
}

export interface PartnerOrderProduct {
  color: Record<string, unknown>;
  friendlyName: string;
  imageUrl: string;
  productId: string;
  quantity: number;
  salePrice: number;
  listPrice: number;
  sku: string;
}

export interface PartnerOrderDetails {
  customer: { name: string };
  shipping: {
    info: {
      street: string;
      number: string;
      complement: string;
      neighborhood: string;
      city: string;
      state: string;
      cep: string;
    };
    method: { type: string; amount: number; expectedDeliveryDate: string };
  };
  products: PartnerOrderProduct[];
  totals: { discount: number; rawTotal: number; totalWithDiscount: number };
}

export interface OrderDetailsReply {
  data: { attributes: PartnerOrderDetails }[];
}

export interface FinishedOrder {
  id: string;
  attributes: { orderId: string; link: string };
}

export interface CommitReply {
  data: FinishedOrder[];
}

export interface GatewayErrorReply {
  response?: { errors?: { description?: string }[] };
}

// Result records of the operations that never fail.

export type AccessTokenResult = { success: true; accessToken: string } | { success: false };

export type LoginResult =
  | { success: true; vitrinel: true; orderBroker: string }
  | { success: boolean; vitrinel: false; message: string };

export interface SearchFailure {
  title: string;
  description: string;
}

export type SearchResult = { hasError: false; data: ProductSearchItem[] } | { hasError: true; data: SearchFailure };

export type PostalCodeResult = { isSuccess: true; data: PostalCodeData } | { isSuccess: false };

export type SaveAddressResult = { isSuccess: true; addressKey: string } | { isSuccess: false };

export type RemoveItemsResult = { success: true } | { success: false; message: string };
