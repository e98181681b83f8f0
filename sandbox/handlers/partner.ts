import type { HttpResponseResolver, PathParams } from 'msw';
// The http entry alone: msw's main entry would bundle graphql into the preview.
import { http } from 'msw/core/http';

import { PARTNER_DEFAULT_HOSTS } from '../../directdelivery/src/api/settingsDefaults';
import { nextId, registerWorldReset } from '../world';
import { COLOR_SWATCHES, PRODUCT_PICTURES } from './partnerPictures';

// The partner's API gateway that the DirectDelivery app talks to, for every environment's host.

export const PARTNER_SANDBOX_ACCOUNTS = {
  withStorefront: { login: 'consultora@ervela.example', password: 'ervela123' },
  withoutStorefront: { login: 'semvitrine@ervela.example', password: 'ervela123' },
} as const;

interface Consultant {
  login: string;
  password: string;
  /** Only a consultant with a storefront has one. */
  orderBroker?: string;
  name: string;
}

interface Product {
  sku: string;
  productId: string;
  friendlyName: string;
  salePrice: number;
  listPrice: number;
  imageUrl: string;
  color: { imageUrl: string; name: string };
  stock: number;
  /** Some of the partner's inventories come without an `id`. */
  withoutId?: boolean;
}

interface SessionState {
  consultant: Consultant;
  /** Addresses saved by this consultant, by key. */
  addresses: Map<string, Record<string, string>>;
  /** The cart registered with the gateway: the address and quantities by SKU. */
  cart?: { addressKey: string; items: Map<string, number> };
}

interface PartnerState {
  consultants: Consultant[];
  products: Map<string, Product>;
  accessTokens: Set<string>;
  sessions: Map<string, SessionState>;
  orders: { orderId: string; orderBroker: string; link: string }[];
  flakyPostalCodeFailed: boolean;
}

const POSTAL_CODES: Record<string, { address: string; city: string; neighborhood: string; state: string; country: string }> = {
  '01310100': { address: 'Avenida Paulista', city: 'São Paulo', neighborhood: 'Bela Vista', state: 'SP', country: 'Brasil' },
  '20040020': { address: 'Avenida Rio Branco', city: 'Rio de Janeiro', neighborhood: 'Centro', state: 'RJ', country: 'Brasil' },
  // A whole town under one postal code: the consultant types street and neighbourhood herself.
  '13560000': { address: '', city: 'São Carlos', neighborhood: '', state: 'SP', country: 'Brasil' },
  '04538133': { address: 'Avenida Brigadeiro Faria Lima', city: 'São Paulo', neighborhood: 'Itaim Bibi', state: 'SP', country: 'Brasil' },
};

/** The lookup of this postal code fails the first time in each world, then resolves. */
export const FLAKY_POSTAL_CODE = '04538133';

/** The partner's picture host; the gateway names its pictures without a scheme, as "//host/path". */
export const PARTNER_PICTURE_HOST = 'images.ervela.example';

function product(sku: string, friendlyName: string, salePrice: number, listPrice: number, colorName: string, stock: number): Product {
  return {
    sku,
    productId: `P${sku}`,
    friendlyName,
    salePrice,
    listPrice,
    imageUrl: `//${PARTNER_PICTURE_HOST}/products/${sku}.png`,
    // A product without a colour has no swatch either.
    color: { imageUrl: colorName ? `//${PARTNER_PICTURE_HOST}/colors/${sku}.png` : '', name: colorName },
    stock,
  };
}

function seed(): PartnerState {
  const products = [
    product('1001', 'Batom Matte Rosa', 39.9, 49.9, 'Rosa', 20),
    product('1002', 'Batom Cremoso Vermelho', 42.5, 42.5, 'Vermelho', 5),
    product('1003', 'Base Líquida Bege', 79.9, 99.9, 'Bege', 3),
    product('1004', 'Perfume Floral 50 ml', 129.9, 159.9, '', 8),
    product('1005', 'Batom Nude Esgotado', 35, 35, 'Nude', 0),
    { ...product('1006', 'Rímel Volume Preto', 12.9, 15, 'Preto', 10), withoutId: true },
  ];
  return {
    consultants: [
      { ...PARTNER_SANDBOX_ACCOUNTS.withStorefront, orderBroker: 'OB-000123', name: 'Carla Lima' },
      { ...PARTNER_SANDBOX_ACCOUNTS.withoutStorefront, name: 'Beatriz Rocha' },
    ],
    products: new Map(products.map((p) => [p.sku, p])),
    accessTokens: new Set(),
    sessions: new Map(),
    orders: [],
    flakyPostalCodeFailed: false,
  };
}

let state: PartnerState = seed();
registerWorldReset(() => {
  state = seed();
});

/** For tests and the preview: the gateway's products and orders. */
export const partnerSandbox = {
  setStock(sku: string, stock: number): void {
    const found = state.products.get(sku);
    if (found) found.stock = stock;
  },
  stock(sku: string): number | undefined {
    return state.products.get(sku)?.stock;
  },
  orders: () => [...state.orders],
};

type Method = 'get' | 'post' | 'delete';

function gateway<Params extends PathParams = PathParams>(method: Method, path: string, resolver: HttpResponseResolver<Params>) {
  return Object.values(PARTNER_DEFAULT_HOSTS).map((host) => http[method]<Params>(`${host}${path}`, resolver));
}

/** The gateway's failure body: a list of errors, each with a description. */
function gatewayError(status: number, description: string) {
  return Response.json({ response: { errors: [{ code: String(status), description }] } }, { status });
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Every gateway call carries the client id, the app identifier and the client-credentials access token. */
function checkClient(request: Request): Response | undefined {
  if (!request.headers.has('client_id') || !request.headers.has('x-app-identifier')) {
    return gatewayError(400, 'Cabeçalhos obrigatórios ausentes.');
  }
  const accessToken = request.headers.get('access_token');
  if (!accessToken || !state.accessTokens.has(accessToken)) return gatewayError(401, 'Token de acesso inválido.');
  return undefined;
}

/** Calls of a signed-in consultant also carry the session token that the login reply gave. */
function checkSession(request: Request): SessionState | Response {
  const refused = checkClient(request);
  if (refused) return refused;
  const session = state.sessions.get(request.headers.get('authorization') ?? '');
  return session ?? gatewayError(401, 'Sessão inválida.');
}

/** Searches ignore case, accents and outer blanks, as the partner's do. */
const plain = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

const money = (value: number): string => value.toFixed(2);

function searchItem(p: Product) {
  const discountPercentage = p.listPrice > p.salePrice ? Math.round((1 - p.salePrice / p.listPrice) * 100) : 0;
  return {
    ...(p.withoutId ? {} : { id: p.sku }),
    type: 'inventories',
    attributes: {
      skuId: p.sku,
      productId: p.productId,
      salePrice: money(p.salePrice),
      listPrice: money(p.listPrice),
      imageUrl: p.imageUrl,
      friendlyName: p.friendlyName,
      color: p.color,
      isAvailable: p.stock > 0,
      // A stamp colour that white text can be read on.
      productStamp: discountPercentage > 0 ? [{ text: 'Promoção', hexadecimal: '#B3261E' }] : [],
      discountPercentage,
    },
  };
}

const SHIPPING_AMOUNT = 9.9;
const round2 = (value: number): number => Math.round(value * 100) / 100;

function orderDetails(session: SessionState, cart: NonNullable<SessionState['cart']>) {
  const address = session.addresses.get(cart.addressKey) ?? {};
  const products = [...cart.items].flatMap(([sku, quantity]) => {
    const p = state.products.get(sku);
    if (!p) return [];
    return [
      {
        color: p.color,
        friendlyName: p.friendlyName,
        imageUrl: p.imageUrl,
        productId: p.productId,
        quantity,
        salePrice: p.salePrice,
        listPrice: p.listPrice,
        sku,
      },
    ];
  });
  const rawTotal = round2(products.reduce((sum, p) => sum + p.listPrice * p.quantity, 0));
  const totalWithDiscount = round2(products.reduce((sum, p) => sum + p.salePrice * p.quantity, 0) + SHIPPING_AMOUNT);
  return {
    customer: { name: address.name ?? '' },
    shipping: {
      info: {
        street: address.street ?? '',
        number: address.number ?? '',
        complement: address.complement ?? '',
        neighborhood: address.neighborhood ?? '',
        city: address.city ?? '',
        state: address.state ?? '',
        cep: address.postalCode ?? '',
      },
      method: { type: 'Entrega Padrão', amount: SHIPPING_AMOUNT, expectedDeliveryDate: 'Até 5 dias úteis' },
    },
    products,
    totals: { discount: round2(rawTotal + SHIPPING_AMOUNT - totalWithDiscount), rawTotal, totalWithDiscount },
  };
}

const REQUIRED_ADDRESS_FIELDS = ['street', 'number', 'neighborhood', 'city', 'state', 'postalCode', 'name'] as const;
const MAX_UNITS = 8;

/** A picture of the host, by the SKU in its file name. */
function picture(pictures: Record<string, string>) {
  return ({ params }: { params: { file: string } }) => {
    const sku = /^(\w+)\.png$/.exec(params.file)?.[1];
    const data = sku !== undefined && Object.hasOwn(pictures, sku) ? pictures[sku] : undefined;
    if (data === undefined) return new Response(null, { status: 404 });
    return new Response(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)), { headers: { 'Content-Type': 'image/png' } });
  };
}

export const partnerHandlers = [
  http.get<{ file: string }>(`https://${PARTNER_PICTURE_HOST}/products/:file`, picture(PRODUCT_PICTURES)),
  http.get<{ file: string }>(`https://${PARTNER_PICTURE_HOST}/colors/:file`, picture(COLOR_SWATCHES)),

  ...gateway('post', '/api-authorization/api/v2/oauth/access-token', async ({ request }) => {
    // The sandbox takes whatever client credentials the build carries, but they must come as Basic.
    const authorization = request.headers.get('authorization') ?? '';
    if (!authorization.startsWith('Basic ') || !request.headers.has('client_id')) {
      return gatewayError(401, 'Credenciais do cliente inválidas.');
    }
    const body = await jsonBody(request);
    if (body.grant_type !== 'client_credentials') return gatewayError(400, 'grant_type inválido.');
    const accessToken = nextId('partner-access');
    state.accessTokens.add(accessToken);
    return Response.json({ access_token: accessToken, token_type: 'bearer', expires_in: 3600 });
  }),

  ...gateway('post', '/direct-delivery/v1/login', async ({ request }) => {
    const refused = checkClient(request);
    if (refused) return refused;
    const body = await jsonBody(request);
    const login = text(body.login);
    const password = text(body.password);
    if (!login || !password) return gatewayError(400, 'Informe o e-mail e a senha.');
    const consultant = state.consultants.find((c) => c.login === login.trim().toLowerCase() && c.password === password);
    if (!consultant) return gatewayError(401, 'E-mail ou senha inválidos.');
    if (!consultant.orderBroker) return gatewayError(422, 'Consultora sem Vitrinel.');
    const sessionToken = nextId('partner-session');
    state.sessions.set(sessionToken, { consultant, addresses: new Map() });
    return Response.json(
      { data: [{ id: consultant.orderBroker, type: 'login', attributes: { orderBroker: consultant.orderBroker, name: consultant.name } }] },
      // A browser only lets the app read the token header when it is exposed.
      { headers: { 'x-session-token': sessionToken, 'Access-Control-Expose-Headers': 'x-session-token' } },
    );
  }),

  ...gateway<{ postalCode: string }>('get', '/direct-delivery/v1/postalcodes/:postalCode', ({ request, params }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    const digits = params.postalCode.replace(/\D/g, '');
    if (digits === FLAKY_POSTAL_CODE && !state.flakyPostalCodeFailed) {
      state.flakyPostalCodeFailed = true;
      return gatewayError(503, 'Serviço de CEP indisponível.');
    }
    const found = POSTAL_CODES[digits];
    if (!found) return gatewayError(404, 'CEP não encontrado.');
    return Response.json({ data: { id: params.postalCode, type: 'postalcodes', attributes: found } });
  }),

  ...gateway('post', '/direct-delivery/v1/addresses', async ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    const address = typeof body.address === 'object' && body.address !== null ? (body.address as Record<string, unknown>) : {};
    const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => !text(address[field]));
    if (missing.length > 0) return gatewayError(422, `Campos obrigatórios: ${missing.join(', ')}.`);
    const addressKey = nextId('address');
    const saved: Record<string, string> = {};
    for (const [key, value] of Object.entries(address)) if (typeof value === 'string') saved[key] = value;
    session.addresses.set(addressKey, saved);
    return Response.json({ data: { id: addressKey, type: 'addresses', attributes: { addressKey } } });
  }),

  ...gateway('get', '/direct-delivery/v1/inventories/', ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    const query = new URL(request.url).searchParams;
    const postalCode = (query.get('postalCode') ?? '').replace(/\D/g, '');
    if (!POSTAL_CODES[postalCode]) return gatewayError(400, 'CEP inválido.');
    const wanted = plain(query.get('search') ?? '');
    if (!wanted) return gatewayError(400, 'Informe o produto.');
    const found = [...state.products.values()].filter(
      (p) => plain(p.friendlyName).includes(wanted) || p.sku === wanted,
    );
    if (found.length === 0) return gatewayError(404, 'Produto não encontrado.');
    return Response.json({ data: found.map(searchItem) });
  }),

  ...gateway('delete', '/direct-delivery/v1/orders/items', ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    session.cart = undefined;
    return new Response(null, { status: 204 });
  }),

  ...gateway('post', '/direct-delivery/v1/orders/registry', async ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    const addressKey = text(body.addressKey);
    if (!addressKey || !session.addresses.has(addressKey)) return gatewayError(422, 'Endereço não encontrado.');
    const products = Array.isArray(body.products) ? (body.products as unknown[]) : [];
    if (products.length === 0) return gatewayError(422, 'Informe os produtos.');
    const items = new Map<string, number>();
    for (const entry of products) {
      const item = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const sku = text(item.sku);
      const quantity = item.quantity;
      if (!sku || !state.products.has(sku)) return gatewayError(422, 'Produto não encontrado.');
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_UNITS) {
        return gatewayError(422, 'Quantidade inválida.');
      }
      items.set(sku, (items.get(sku) ?? 0) + quantity);
    }
    session.cart = { addressKey, items };
    return Response.json({ data: [{ type: 'registry', attributes: { addressKey, items: items.size } }] });
  }),

  ...gateway('get', '/direct-delivery/v1/orders/details', ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    if (!session.cart || session.cart.items.size === 0) return gatewayError(404, 'Nenhum pedido em andamento.');
    return Response.json({ data: [{ type: 'details', attributes: orderDetails(session, session.cart) }] });
  }),

  ...gateway('post', '/direct-delivery/v1/orders/commit', async ({ request }) => {
    const session = checkSession(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    if (text(body.orderBroker) !== session.consultant.orderBroker) return gatewayError(403, 'Consultora inválida.');
    const cart = session.cart;
    if (!cart || cart.items.size === 0) return gatewayError(404, 'Nenhum pedido em andamento.');
    if (text(body.addressKey) !== cart.addressKey) return gatewayError(422, 'Endereço não confere com o pedido.');
    // Products that ran out since the registry leave the order; the consultant reviews it again.
    const unavailable = [...cart.items].filter(([sku, quantity]) => (state.products.get(sku)?.stock ?? 0) < quantity);
    if (unavailable.length > 0) {
      for (const [sku] of unavailable) cart.items.delete(sku);
      return gatewayError(422, 'Produtos indisponíveis.');
    }
    for (const [sku, quantity] of cart.items) {
      const p = state.products.get(sku);
      if (p) p.stock -= quantity;
    }
    session.cart = undefined;
    const orderId = nextId('order');
    const link = `https://pagamento.ervela.example/pedido/${encodeURIComponent(orderId)}`;
    state.orders.push({ orderId, orderBroker: session.consultant.orderBroker ?? '', link });
    return Response.json({ data: [{ id: orderId, type: 'orders', attributes: { orderId, link } }] });
  }),
];
