/*
 * Sends the gateway requests of the ordering flow over one HTTP client and turns untyped replies
 * into typed results. Bodies arrive as `unknown` and are narrowed by guards here or by the readers
 * in `replyReaders`. Login, search, address and cart clearing catch request failures and resolve
 * with a result object, while the order calls let them reject. Searches share an abort handle and
 * a pending flag, so starting one cancels the one still running. One set of these functions is
 * created when the module loads, and its members are exported separately.
 */
import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { environmentConfig } from './environmentConfig';
import { createPartnerApiClient, ORDERING_APP_ID, type PartnerApiClient } from './partnerApiClient';
import { isRecord, readPostalCodeData, readSearchItems } from './replyReaders';
import type {
  AccessTokenResult,
  CommitReply,
  DeliveryAddress,
  GatewayErrorReply,
  LoginResult,
  OrderDetailsReply,
  PostalCodeResult,
  RegistryProduct,
  RemoveItemsResult,
  SaveAddressResult,
  SearchFailure,
  SearchResult,
} from './types';

export const GENERAL_ERROR_MESSAGE = 'Ops, tivemos um problema';
export const UNEXPECTED_ORDER_TEXT = 'Não foi possível carregar o pedido. Tente novamente.';
export const UNEXPECTED_COMMIT_TEXT = 'O pedido não foi confirmado pelo servidor.';
/**
 * Handed to `abort` as the reason. It does not reach the caller of `search`, because an aborted
 * search resolves with `SEARCH_GENERAL_FAILURE`.
 */
export const SEARCH_CANCEL_REASON = 'Operation canceled due to new request.';

export const SEARCH_NOT_FOUND: SearchFailure = {
  title: 'Ops, não encontramos seu produto',
  description: 'O produto não foi encontrado. Tente novamente com outras informações.',
};
export const SEARCH_NO_CONNECTION: SearchFailure = {
  title: 'Ops, parece que você está sem conexão com a internet',
  description: 'Confira se está tudo certo com o sinal e a configuração do seu dispositivo.',
};
export const SEARCH_GENERAL_FAILURE: SearchFailure = {
  title: GENERAL_ERROR_MESSAGE,
  description: 'Estamos com uma instabilidade em nossos sistemas, por favor, tente novamente daqui alguns minutos.',
};

/**
 * Only the zero-length string is refused: a text of blanks still passes.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One path segment for a value typed by the user: encoded, and never empty or a dot segment, which
 * would make the request reach another end-point.
 */
export function pathSegment(value: string): string | undefined {
  const encoded = encodeOrUndefined(value);
  if (encoded === undefined) return undefined;
  // `encodeURIComponent` leaves dots as they are, so `.` and `..` come through unchanged and need
  // this test. A slash needs none: `a/b` becomes `a%2Fb` and stays one segment.
  if (encoded === '' || encoded === '.' || encoded === '..') return undefined;
  return encoded;
}

/** A lone surrogate (pasted or typed half of an emoji) cannot be encoded; it is no value to send. */
function encodeOrUndefined(value: string): string | undefined {
  try {
    return encodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads only the first entry of the error list. A missing list, an empty one or an empty
 * description all give undefined, so the caller can put its own message in with `??`.
 */
function firstErrorDescription(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const errors = (body as GatewayErrorReply).response?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && nonEmptyText(first.description) ? first.description : undefined;
}

/** The registered order holds one record of attributes with a product list, or the reply is no order. */
function isOrderDetailsReply(body: unknown): body is OrderDetailsReply {
  // The length test is needed because `every` is true for an empty list, which would let an order
  // without any record pass.
  if (!isRecord(body) || !Array.isArray(body.data) || body.data.length === 0) return false;
  return body.data.every((entry: unknown) => isRecord(entry) && isRecord(entry.attributes) && Array.isArray(entry.attributes.products));
}

/** The committed order: its id, the partner's order number and the payment link, or the reply is no commit. */
function isCommitReply(body: unknown): body is CommitReply {
  if (!isRecord(body) || !Array.isArray(body.data)) return false;
  // Only the first entry is checked. For an empty list it is undefined, which `isRecord` refuses
  // on the next line.
  const first: unknown = body.data[0];
  if (!isRecord(first) || !nonEmptyText(first.id) || !isRecord(first.attributes)) return false;
  return nonEmptyText(first.attributes.orderId) && nonEmptyText(first.attributes.link);
}

/**
 * The order of the tests matters. Axios's cancellation error is also an Axios error without a
 * response, so it has to be sorted out before the last line could take it for a lost connection.
 * With a response, 404 means not found and any other status, such as 500, is a general failure. A
 * request that got no response counts as no connection.
 */
function searchFailure(error: unknown): SearchFailure {
  if (isCancel(error) || !isAxiosError(error)) return SEARCH_GENERAL_FAILURE;
  if (error.response) return error.response.status === 404 ? SEARCH_NOT_FOUND : SEARCH_GENERAL_FAILURE;
  return error.request ? SEARCH_NO_CONNECTION : SEARCH_GENERAL_FAILURE;
}

export interface SearchParams {
  postalCode: string;
  searchText: string;
  env: string;
}

export interface PostalCodeParams {
  cepToSearch: string;
  env: string;
}

export interface SaveAddressParams {
  address: DeliveryAddress;
  env: string;
}

/** The gateway operations the screens call, over one client. */
export function createPartnerServices(client: PartnerApiClient) {
  const { http } = client;
  // Belongs to the newest search. `search` keeps its own reference, since this variable is
  // replaced whenever a search starts or is cancelled.
  let searchHandle = new AbortController();
  let searchPending = false;

  async function handleAccessToken(env: string): Promise<AccessTokenResult> {
    const row = environmentConfig(env);
    try {
      const reply = await http.post<unknown>(
        row.accessTokenUrl,
        { grant_type: 'client_credentials' },
        { headers: { Authorization: `Basic ${row.clientSecret}` } },
      );
      const accessToken = isRecord(reply.data) ? reply.data.access_token : undefined;
      return nonEmptyText(accessToken) ? { success: true, accessToken } : { success: false };
    } catch {
      return { success: false };
    }
  }

  async function handleLogin(env: string, login: string, password: string): Promise<LoginResult> {
    // Used both for a failure without an HTTP response and for a reply that carries no
    // `orderBroker`.
    const noReply: LoginResult = { success: false, vitrinel: false, message: GENERAL_ERROR_MESSAGE };
    try {
      const reply = await http.post<unknown>(environmentConfig(env).loginUrl, { login, password });
      const data = isRecord(reply.data) ? reply.data.data : undefined;
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      const attributes = isRecord(first) ? first.attributes : undefined;
      const orderBroker = isRecord(attributes) ? attributes.orderBroker : undefined;
      return nonEmptyText(orderBroker) ? { success: true, vitrinel: true, orderBroker } : noReply;
    } catch (error) {
      // With a response, the gateway's own description is preferred as the message. A 401, for
      // example, gives `success: false` with that text, or the general message when the body has
      // none.
      if (!isAxiosError(error) || !error.response) return noReply;
      // 422 is a valid consultant who has no storefront yet.
      return {
        success: error.response.status === 422,
        vitrinel: false,
        message: firstErrorDescription(error.response.data) ?? GENERAL_ERROR_MESSAGE,
      };
    }
  }

  function cancelSearch(): void {
    if (searchPending) searchHandle.abort(SEARCH_CANCEL_REASON);
    // An aborted controller stays aborted, so the next search needs a new one or its request would
    // be cancelled at once.
    searchHandle = new AbortController();
    searchPending = false;
  }

  async function search({ postalCode, searchText, env }: SearchParams): Promise<SearchResult> {
    cancelSearch();
    // Captured before the first `await`, so that the code after it still refers to this search's
    // controller even when a newer search has replaced the shared one.
    const handle = searchHandle;
    searchPending = true;
    // Query values may be empty or dots without changing the path, so plain encoding is enough
    // here, unlike in `pathSegment`. The text `a&b` becomes `a%26b` and cannot start another
    // parameter.
    const query = [encodeOrUndefined(postalCode), encodeOrUndefined(searchText)];
    if (query.includes(undefined)) {
      // No request goes out on this path, and it returns before the `try`, so the `finally` below
      // will not clear the flag.
      searchPending = false;
      return { hasError: true, data: SEARCH_NOT_FOUND };
    }
    const url = `${environmentConfig(env).getProductsUrl}?postalCode=${query[0]}&search=${query[1]}`;
    try {
      const reply = await http.get<unknown>(url, { signal: handle.signal });
      const products = readSearchItems(isRecord(reply.data) ? reply.data.data : undefined);
      // An empty product list is a success with no items. Only an undefined result from the
      // reader, meaning an unreadable reply, becomes a failure.
      return products ? { hasError: false, data: products } : { hasError: true, data: SEARCH_GENERAL_FAILURE };
    } catch (error) {
      // The signal is checked first, so a superseded search gives the general failure whatever
      // error its request ended with.
      return { hasError: true, data: handle.signal.aborted ? SEARCH_GENERAL_FAILURE : searchFailure(error) };
    } finally {
      // If search B starts while A is running, A finishes with a handle that is no longer the
      // shared one. Clearing the flag then would make `cancelSearch` skip aborting B.
      if (searchHandle === handle) searchPending = false;
    }
  }

  async function searchPostalCode({ cepToSearch, env }: PostalCodeParams): Promise<PostalCodeResult> {
    const segment = pathSegment(cepToSearch);
    // An unusable postal code is answered without sending a request.
    if (segment === undefined) return { isSuccess: false };
    try {
      const reply = await http.get<unknown>(`${environmentConfig(env).getAddressByPostalCodeUrl}${segment}`);
      const data = readPostalCodeData(isRecord(reply.data) ? reply.data.data : undefined);
      return data ? { isSuccess: true, data } : { isSuccess: false };
    } catch {
      return { isSuccess: false };
    }
  }

  async function saveAddress({ address, env }: SaveAddressParams): Promise<SaveAddressResult> {
    try {
      const reply = await http.post<unknown>(environmentConfig(env).saveAddressUrl, { address });
      // `data` is a single record in this reply, whereas login reads the first element of a list.
      const data = isRecord(reply.data) ? reply.data.data : undefined;
      const attributes = isRecord(data) ? data.attributes : undefined;
      const addressKey = isRecord(attributes) ? attributes.addressKey : undefined;
      return nonEmptyText(addressKey) ? { isSuccess: true, addressKey } : { isSuccess: false };
    } catch {
      return { isSuccess: false };
    }
  }

  async function removePreviousCartItems(env: string): Promise<RemoveItemsResult> {
    try {
      // The reply body is not read: the call succeeds as soon as the request does not reject.
      await http.delete(environmentConfig(env).removePreviousCartItemsUrl);
      return { success: true };
    } catch {
      return { success: false, message: GENERAL_ERROR_MESSAGE };
    }
  }

  /** Fails with the HTTP error; the cart screen handles it. */
  function orderRegistry(env: string, addressKey: string, products: readonly RegistryProduct[]): Promise<AxiosResponse<unknown>> {
    // Only quantities and SKUs: the gateway prices the order itself.
    const body = { addressKey, products: products.map(({ quantity, sku }) => ({ quantity, sku })) };
    // The body is passed on as `unknown` without a shape check, unlike in `orderDetails` and
    // `commitOrder`.
    return http.post<unknown>(environmentConfig(env).orderRegistryUrl, body, {
      headers: { 'X-App-Identifier': ORDERING_APP_ID },
    });
  }

  /** Fails with the HTTP error, or with an unexpected-reply error for a body that is no order; the order review handles both. */
  async function orderDetails(env: string): Promise<AxiosResponse<OrderDetailsReply>> {
    const reply = await http.get<unknown>(environmentConfig(env).orderDetailsUrl);
    if (!isOrderDetailsReply(reply.data)) throw new Error(UNEXPECTED_ORDER_TEXT);
    // The guard narrows `reply.data` but not the response around it, so the cast relies on the
    // check above staying in place.
    return reply as AxiosResponse<OrderDetailsReply>;
  }

  /**
   * Fails with the HTTP error (422 means products of the order became unavailable), or with an
   * unexpected-reply error for a body that holds no committed order (a proxy's page, an empty body).
   */
  async function commitOrder(env: string, orderBroker: string, addressKey: string): Promise<AxiosResponse<CommitReply>> {
    const reply = await http.post<unknown>(
      environmentConfig(env).orderCommitUrl,
      { orderBroker, addressKey },
      { headers: { 'X-App-Identifier': ORDERING_APP_ID } },
    );
    // A successful status alone does not count as a commit: the id, order number and payment link
    // must all be non-empty.
    if (!isCommitReply(reply.data)) throw new Error(UNEXPECTED_COMMIT_TEXT);
    return reply as AxiosResponse<CommitReply>;
  }

  return {
    setAppId: client.setAppId,
    handleAccessToken,
    handleLogin,
    search,
    cancelSearch,
    searchPostalCode,
    saveAddress,
    removePreviousCartItems,
    orderRegistry,
    orderDetails,
    commitOrder,
  };
}

export type PartnerServices = ReturnType<typeof createPartnerServices>;

/** The client of the app's life: its tokens and app id are kept until the app exits. */
export const partnerApiClient = createPartnerApiClient();

/**
 * These come from a single `createPartnerServices` call, so all importers share one search state,
 * and a search started in one place cancels a pending one from another. A second call would have
 * its own handle and flag.
 */
export const {
  setAppId,
  handleAccessToken,
  handleLogin,
  search,
  cancelSearch,
  searchPostalCode,
  saveAddress,
  removePreviousCartItems,
  orderRegistry,
  orderDetails,
  commitOrder,
} = createPartnerServices(partnerApiClient);
