// Every event text the screens send to the host.
const ERVELA_DELIVERY = 'Ervela Entrega';

const screen = (title: string): string => `${ERVELA_DELIVERY} - ${title}`;

export const analyticsConstants = {
  categories: {
    USER: 'usuário',
    ERVELA_DELIVERY,
  },
  actions: {
    LOGIN: 'Login',
    FORGOTTEN_PASSWORD: 'Esqueci minha senha',
    NEW_CLIENT: 'Novo Cliente',
    REMOVE_FROM_CART: 'Remove from Cart',
    ADD_TO_CART: 'Add to Cart',
    CHECKOUT: 'Checkout',
    CLICK: 'Click',
    PAYMENT_LINK: 'Enviar Link de Pagamento',
  },
  labels: {
    EMPTY: '',
    CEP: 'CEP',
    CONFIRMATION: 'Confirmação',
    CLOSE_CART: 'Fechar Sacola',
    CHECK_CART: 'Conferir Sacola',
    PURCHASE: 'Purchase',
  },
  screens: {
    LOGIN: screen('Login'),
    WELCOME: screen('Boas vindas'),
    CREATE_VITRINEL: screen('Crie seu Vitrinel'),
    NEW_CLIENT: screen('Novo Cliente'),
    CLIENT_CART: screen('Sacola Cliente'),
    PRODUCT_SEARCH: screen('Busca Produto'),
    CART_REVIEW: screen('Revisão da Sacola'),
    ORDER_REVIEW: screen('Revisão Pedido'),
    ORDER_FINALIZATION: screen('Conclusão do Pedido'),
  },
} as const;

export type ScreenName = (typeof analyticsConstants.screens)[keyof typeof analyticsConstants.screens];
