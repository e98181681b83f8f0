// Test-only: the DirectDelivery stack against the sandbox gateway, and the consultant's steps through it.
// Each test file maps the platform seams to their memory forms and configures the build (see `mockedSeams`).
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PARTNER_SANDBOX_ACCOUNTS } from '@sandbox/handlers/partner';

import { DirectDeliveryStack } from '../../navigation/DirectDeliveryStack';
import type { DirectDeliveryStackParamList } from '../../navigation/types';
import { StoreConsumer, StoreProvider } from '../../store';
import type { ApplicationState } from '../../store/types';

export function renderDirectDelivery(env = 'dev') {
  const navigation = createNavigationContainerRef<DirectDeliveryStackParamList>();
  const state: { current?: ApplicationState } = {};
  render(
    <SafeAreaProvider>
      <StoreProvider env={env} appId="App.Velora.ED">
        <StoreConsumer>
          {(current) => {
            state.current = current;
            return null;
          }}
        </StoreConsumer>
        <NavigationContainer ref={navigation}>
          <DirectDeliveryStack />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  const store = (): ApplicationState => {
    if (!state.current) throw new Error('no store yet');
    return state.current;
  };
  return { navigation, store, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** A control that is drawn and not dimmed: the loader is gone. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export async function logIn(account: keyof typeof PARTNER_SANDBOX_ACCOUNTS = 'withStorefront'): Promise<void> {
  await settled();
  const { login, password } = PARTNER_SANDBOX_ACCOUNTS[account];
  fireEvent.changeText(screen.getByTestId('email-input'), login);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  press('login-button');
  await screen.findByTestId(account === 'withStorefront' ? 'new-client-button' : 'no-vitrinel-message');
}

/** Types a postal code and leaves the field, as the consultant does. */
export async function lookUpCep(cep: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('cep-input'), cep);
  fireEvent(screen.getByTestId('cep-input'), 'endEditing');
  await settled();
}

export async function enterClient({ name = 'Maria Cliente', cep = '01310100', number = '1000' } = {}): Promise<void> {
  press('new-client-button');
  await screen.findByTestId('customerInfo-scrollView');
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  await lookUpCep(cep);
  fireEvent.changeText(screen.getByTestId('number-input'), number);
  press('continue-button');
  await screen.findByTestId('start-order-search-bar');
}

export async function searchFor(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  press('search-bar-search-icon');
  await settled();
}

/** Opens a result's accordion and presses its button, then closes the information dialog. */
export async function addProduct(sku: string): Promise<void> {
  if (!screen.queryByTestId(`${sku}-button`)) press(`${sku}-toggle`);
  press(`${sku}-button`);
  await screen.findByText('Edição de volumes');
  press('error-dialog-confirm-button');
}

/** Login, client and the bag with the given products, up to the cart screen with its partner cart emptied. */
export async function toCart(searches: Record<string, string[]>) {
  const app = renderDirectDelivery();
  await logIn();
  await enterClient();
  press('start-order-search-bar');
  await screen.findByTestId('search-bar');
  for (const [text, skus] of Object.entries(searches)) {
    await searchFor(text);
    for (const sku of skus) await addProduct(sku);
  }
  press('resumo-compra-button');
  await screen.findByTestId('product-cart-list');
  await settled();
  return app;
}

/** From the cart: confirm the bag, register it and wait for the review's details. */
export async function toReview(): Promise<void> {
  press('resumo-compra-button');
  press('product-cart-dialog-proceeding-confirm-button');
  await screen.findByTestId('order-review-list');
}

export const textOf = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

export { act };
