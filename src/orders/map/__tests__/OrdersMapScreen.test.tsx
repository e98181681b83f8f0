import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { captureGlobalsInEachTest, recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { world } from '@sandbox/world';

import { OrdersMapScreen } from '../OrdersMapScreen';

const Stack = createStackNavigator();

jest.setTimeout(30000);

captureGlobalsInEachTest();
let seen: SeenRequest[];
let view: ReturnType<typeof render> | undefined;

const mapCalls = () => sent(seen, 'GET', '/map').map((r) => Object.fromEntries(r.url.searchParams));
const storedFilter = () => JSON.parse(storageControl.snapshot()['@MapFilters'] ?? 'null') as Record<string, unknown> | null;

async function openMap() {
  await signIn();
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get('artist-0001')?.record) });
  view = render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="OrdersMap" component={OrdersMapScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </PaperProvider>,
  );
  await screen.findByRole('button', { name: 'Filtros' });
}

describe('orders map', () => {
  beforeEach(() => {
    startSandboxClock();
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });

  it('first open stores the default filter and asks GET /map for start, transport and centre only', async () => {
    await openMap();
    await waitFor(() => expect(mapCalls().length).toBeGreaterThan(0));
    expect(Object.keys(mapCalls()[0] ?? {}).sort()).toEqual(['dateRangeStart', 'lat', 'lng', 'transport']);
    expect(mapCalls()[0]).toMatchObject({ transport: 'TRANSIT', lat: '-23.55052', lng: '-46.633308' });
    expect(storedFilter()).toMatchObject({ dateRangeEnd: '', services: [], gender: '', transport: 'TRANSIT', lat: -23.55052 });
    expect(screen.getByRole('button', { name: 'Filtro Transporte Público' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remover filtro Transporte Público' })).toBeNull();
  });

  it('a four-character code asks GET /map for that code alone and shows the found order\u2019s card', async () => {
    await openMap();
    fireEvent.changeText(screen.getByLabelText('Busque por cidade, bairro e código'), 'VM00');
    await waitFor(() => expect(sent(seen, 'GET', '/map').some((r) => r.url.searchParams.get('shortCode') === 'VM00')).toBe(true));
    expect(Object.fromEntries(sent(seen, 'GET', '/map').at(-1)?.url.searchParams ?? [])).toEqual({ shortCode: 'VM00' });
    await screen.findByTestId('map-order-card');
    expect(screen.getByRole('button', { name: 'ACEITAR' })).toBeOnTheScreen();
  });
});
