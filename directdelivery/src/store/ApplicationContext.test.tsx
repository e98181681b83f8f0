/*
 * Tests how the store provider turns launch properties into state and gateway requests, and how
 * that state reaches its readers. Traffic is recorded for each test, so the launch cases check the
 * origin and header of a request that was really issued, not just the values in the state. Most
 * cases go through renderStore, whose reader component captures the context value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PARTNER_DEFAULT_HOSTS } from '../api/settings';
import { environmentName, featureToggles } from '../api/environmentConfig';
import { handleAccessToken } from '../api/partnerServices';
import { last, recordTraffic, stopRecording, type SeenRequest } from '@test/kit';
import { configureGateway } from '../api/__tests__/partnerKit';
import { buildConfigControl } from '../../platform/buildConfig/memory';
import { StoreConsumer, StoreProvider, useApplicationContext } from './ApplicationContext';
import type { ApplicationState, CartItem } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/buildConfig', () => require('../../platform/buildConfig/memory'));

let seen: SeenRequest[];
beforeEach(() => {
  configureGateway();
  seen = recordTraffic();
});
afterEach(() => {
  stopRecording();
  buildConfigControl.reset();
});

/** Renders the provider and hands back the state that screens see at each render. */
function renderStore(launch: Record<string, unknown>) {
  // Reader overwrites this holder at each render, and state() looks it up when called. A test must
  // therefore call state() again after a change; a value kept from before is the old snapshot.
  const current: { state?: ApplicationState } = {};
  function Reader() {
    current.state = useApplicationContext();
    return null;
  }
  const view = render(
    <StoreProvider {...launch}>
      <Reader />
    </StoreProvider>,
  );
  const state = () => {
    // Fails with a clear message instead of handing undefined to the assertions.
    if (!current.state) throw new Error('the provider did not render');
    return current.state;
  };
  return { view, state };
}

describe('StoreProvider launch properties', () => {
  // Case does not matter, so HML selects hml, while an unknown, empty or missing env falls back to
  // prd.
  it.each([
    [{ env: 'HML' }, 'hml'],
    [{ env: 'dev' }, 'dev'],
    [{ env: 'staging' }, 'prd'],
    [{ env: '' }, 'prd'],
    [{}, 'prd'],
  ])('env of %p works against the %s gateway', async (launch, environment) => {
    const { state } = renderStore({ appId: 'App.Velora.ED', ...launch });
    expect(environmentName(state().env)).toBe(environment);
    // Compares by identity: the state must carry the very toggles object of that environment, not
    // an equal copy.
    expect(state().toggles).toBe(featureToggles[environment as 'dev' | 'hml' | 'prd']);
    // Issues a request so that there is a recorded URL whose origin can be compared with the
    // environment's default host.
    await handleAccessToken(state().env);
    expect(last(seen).url.origin).toBe(new URL(PARTNER_DEFAULT_HOSTS[environment as 'dev' | 'hml' | 'prd']).origin);
  });

  // The state keeps env as text, so a missing one shows as empty and not as prd. A missing and an
  // empty appId both become App.Local.ED.
  it.each([
    [{ appId: 'App.Velora.ED', env: 'hml' }, 'App.Velora.ED', 'hml'],
    [{}, 'App.Local.ED', ''],
    [{ appId: '' }, 'App.Local.ED', ''],
  ])('with %p the state holds appId %s and env %p, and the first request carries that app id', async (launch, appId, env) => {
    const { state } = renderStore(launch);
    expect(state()).toMatchObject({ appId, env, isiOS: false });
    await handleAccessToken(state().env);
    expect(last(seen).headers.get('x-app-identifier')).toBe(appId);
  });

  it('hands a changed app id to the gateway client, and reads only env and appId', async () => {
    const { view, state } = renderStore({ appId: 'App.One', env: 'dev', unrelated: 42 });
    expect(Object.keys(state())).not.toContain('unrelated');
    // The new tree has no Reader, so state() would still return the App.One snapshot; the change
    // is checked on the next request's header instead.
    view.rerender(
      <StoreProvider appId="App.Two" env="dev">
        <Text>depois</Text>
      </StoreProvider>,
    );
    // The provider passes the app id on in an effect, which rerender has flushed by the time it
    // returns.
    await handleAccessToken('dev');
    expect(last(seen).headers.get('x-app-identifier')).toBe('App.Two');
  });
});

describe('ApplicationContext fields', () => {
  const item: CartItem = {
    id: '1',
    sku: 'SKU1',
    quantity: 1,
    productId: 'P1',
    salePrice: '49.90',
    listPrice: '59.90',
    imageUrl: '//images.example/1.png',
    friendlyName: 'Batom',
    color: { name: 'Rosa' },
  };

  it('starts empty and shows every setter’s value to each reader', () => {
    const { state } = renderStore({ env: 'dev' });
    expect(state()).toMatchObject({
      orderBroker: undefined,
      addressKey: undefined,
      postalCode: undefined,
      productsCart: [],
      searchProducts: [],
      searchText: '',
    });
    // The setters are called inside act so that the updates are rendered before the state is read
    // again.
    act(() => {
      state().setOrderBroker('broker-1');
      state().setAddressKey('address-1');
      state().setPostalCode('01310100');
      state().setProductsCart([item]);
      state().setSearchText('batom');
    });
    expect(state()).toMatchObject({
      orderBroker: 'broker-1',
      addressKey: 'address-1',
      postalCode: '01310100',
      productsCart: [item],
      searchText: 'batom',
    });
    // Undefined is a valid value for a setter and clears the field again.
    act(() => state().setOrderBroker(undefined));
    expect(state().orderBroker).toBeUndefined();
  });

  it('hands the current value to a StoreConsumer child function', () => {
    render(
      <StoreProvider env="dev">
        <StoreConsumer>
          {({ searchText, setSearchText }) => (
            <Pressable accessibilityRole="button" accessibilityLabel="Buscar" onPress={() => setSearchText('rímel')}>
              <Text>{`busca: ${searchText}`}</Text>
            </Pressable>
          )}
        </StoreConsumer>
      </StoreProvider>,
    );
    expect(screen.getByText('busca: ')).toBeOnTheScreen();
    // The press sets the text from inside the child function, so the new label proves that the
    // consumer is drawn again with the changed state.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.getByText('busca: rímel')).toBeOnTheScreen();
  });

  it('refuses to be read outside the provider', () => {
    function Outside() {
      useApplicationContext();
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useApplicationContext is used outside StoreProvider');
  });
});
