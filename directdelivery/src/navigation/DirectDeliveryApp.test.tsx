import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsModuleControl } from '../../platform/analyticsModule/memory';
import { appExitControl } from '../../platform/appExit/memory';
import { handleAccessToken, handleLogin, orderRegistry, removePreviousCartItems } from '../api/partnerServices';
import { DirectDeliveryApp } from '../DirectDeliveryApp';
import { StoreProvider } from '../store';
import { DirectDeliveryStack } from './DirectDeliveryStack';
import { withCloseButton } from './headerOptions';
import { directDeliveryRoutes } from './routes';
import type { DirectDeliveryStackParamList } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/analyticsModule', () => require('../../platform/analyticsModule/memory'));
jest.mock('../../platform/appExit', () => require('../../platform/appExit/memory'));
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  analyticsModuleControl.reset();
  appExitControl.reset();
});

// Lets the stack's transition run to its end.
const settle = () => act(() => jest.advanceTimersByTime(1000));

function renderStack() {
  const navigation = createNavigationContainerRef<DirectDeliveryStackParamList>();
  render(
    <SafeAreaProvider>
      <StoreProvider env="hml" appId="App.Velora.ED">
        <NavigationContainer ref={navigation}>
          <DirectDeliveryStack />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const SHARED_ORDER = {
  customer: { name: 'Maria' },
  shipping: {
    info: { street: 'Rua A', number: '1', complement: '', neighborhood: 'Centro', city: 'São Paulo', state: 'SP', cep: '01310100' },
    method: { type: 'Entrega Padrão', amount: 0, expectedDeliveryDate: '30/12' },
  },
  products: [],
  totals: { discount: 0, rawTotal: 0, totalWithDiscount: 0 },
  finishedOrder: { id: 'o1', attributes: { orderId: 'ORD-1', link: 'https://pagamento.ervela.example/ORD-1' } },
};

const closeButtons = () => screen.queryAllByRole('button', { name: 'Fechar' });

describe('DirectDeliveryApp', () => {
  it('opens at Login with its title and "Fechar", sends its screen view once, and exits from "Fechar"', async () => {
    render(<DirectDeliveryApp env="HML" appId="App.Velora.ED" />);
    await settle();
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    expect(screen.getByText('Login Vitrinel')).toBeOnTheScreen();
    expect(analyticsModuleControl.screenViews()).toEqual(['Ervela Entrega - Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(appExitControl.exits()).toBe(1);
  });
});

describe('the stack', () => {
  it.each([
    ['ConsultantWithVitrinel', 'Ervela Entrega', 'Ervela Entrega - Boas vindas', 'new-client-button'],
    ['ConsultantWithoutVitrinel', 'Ervela Entrega', 'Ervela Entrega - Crie seu Vitrinel', 'no-vitrinel-message'],
    ['CustomerInfo', 'Novo Cliente', 'Ervela Entrega - Novo Cliente', 'customerInfo-scrollView'],
    ['StartOrder', 'Sacola de Produtos', 'Ervela Entrega - Sacola Cliente', 'start-order-search-bar'],
    ['ProductCart', 'Sacola de Produtos', 'Ervela Entrega - Revisão da Sacola', 'product-cart-list'],
    // Nothing is registered with the gateway here, so the review offers to load the order again.
    ['OrderReview', 'Revisão do Pedido', 'Ervela Entrega - Revisão Pedido', 'order-review-load-error-confirm-button'],
  ] as const)('%s shows the title %p with "Fechar" and sends %p', async (route, title, screenView, testID) => {
    const navigation = renderStack();
    await settle();
    act(() => navigation.navigate(route));
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(closeButtons()).toHaveLength(1);
    expect(analyticsModuleControl.screenViews()).toEqual(['Ervela Entrega - Login', screenView]);
  });

  it('shows no header, so no "Fechar", on Search', async () => {
    const navigation = renderStack();
    await settle();
    act(() => navigation.navigate('Search'));
    await settle();
    expect(screen.getByTestId('search-bar')).toBeOnTheScreen();
    expect(closeButtons()).toHaveLength(0);
  });

  it('offers "Voltar" back from the cart but no back button on SharePaymentLink', async () => {
    const navigation = renderStack();
    await settle();
    act(() => navigation.navigate('ProductCart'));
    await settle();
    expect(screen.getByRole('button', { name: /Voltar/ })).toBeOnTheScreen();
    act(() => navigation.navigate('SharePaymentLink', { orderDetails: SHARED_ORDER }));
    await settle();
    expect(screen.getByText('Conclusão do Pedido')).toBeOnTheScreen();
    expect(screen.getByTestId('share-link-button')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Voltar|back/i })).toBeNull();
    expect(closeButtons()).toHaveLength(1);
  });

  it('sends no second screen view when coming back to a screen still in the stack', async () => {
    const navigation = renderStack();
    await settle();
    act(() => navigation.navigate('CustomerInfo'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    act(() => navigation.navigate('CustomerInfo'));
    await settle();
    // The second opening of CustomerInfo is a new screen: it sends again; Login never does.
    expect(analyticsModuleControl.screenViews()).toEqual(['Ervela Entrega - Login', 'Ervela Entrega - Novo Cliente', 'Ervela Entrega - Novo Cliente']);
  });
});

describe('route entries', () => {
  it('list the nine routes in order, starting at Login', () => {
    expect(directDeliveryRoutes.map((entry) => entry.name)).toEqual([
      'Login',
      'ConsultantWithVitrinel',
      'ConsultantWithoutVitrinel',
      'CustomerInfo',
      'StartOrder',
      'Search',
      'ProductCart',
      'OrderReview',
      'SharePaymentLink',
    ]);
  });

  it('hand the screens the gateway operations under the names they use', () => {
    const byName = Object.fromEntries(directDeliveryRoutes.map((entry) => [entry.name, entry.operations]));
    expect(byName.Login).toEqual({ handleOnSubmit: handleLogin, handleAccessToken });
    expect(byName.ProductCart).toEqual({ orderRegistry, removeItems: removePreviousCartItems });
  });

  it.each([
    ['android', 'adds', true],
    ['web', 'adds', true],
    ['ios', 'leaves out', false],
  ])('on %s the header options %s "Fechar", keeping the route’s own', (platform, _verb, hasClose) => {
    const options = withCloseButton({ title: 'Novo Cliente', headerBackTitle: 'Voltar' }, platform);
    expect(options).toMatchObject({ title: 'Novo Cliente', headerBackTitle: 'Voltar' });
    expect(options.headerRight !== undefined).toBe(hasClose);
  });
});
