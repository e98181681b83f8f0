// Measured under Jest by `orderList.bench.ts`; not a test of behaviour, so it lives outside the test folders.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/core/theme';
import type { AvailableOrder } from '@/orders';
import { OrdersListView } from '@/orders/list/OrdersListView';

const ORDERS = 500;
const start = Date.parse('2026-03-05T12:00:00Z');
const orders: AvailableOrder[] = Array.from({ length: ORDERS }, (_, i) => ({
  _id: `bench-${i}`,
  shortCode: `B${String(i).padStart(3, '0')}`,
  date: new Date(start + i * 3600_000).toISOString(),
  dateRangeStart: new Date(start + i * 3600_000 - 3600_000).toISOString(),
  dateRangeEnd: new Date(start + i * 3600_000 + 7200_000).toISOString(),
  status: [{ code: 1, description: 'Aguardando profissional' }],
  services: [{ name: { 'pt-BR': 'Manicure e pedicure' }, duration: 90 }],
  numberOfClients: 1,
  category: { _id: 'c100', name: { 'pt-BR': 'Mãos e Pés' } },
  artistValue: 80 + (i % 7) * 5,
  user: { _id: `client-${i}`, name: `Cliente ${i}` },
  address: { place: 'Rua Teodoro Sampaio', streetNumber: String(100 + i), neighbor: 'Pinheiros', city: 'São Paulo', uf: 'SP', lat: -23.56, lng: -46.68 },
}));

const Stack = createStackNavigator();
const noLoad = () => Promise.resolve();
const noAccept = () => undefined;

function App({ shown }: { shown: AvailableOrder[] }) {
  return (
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewOrders">{() => <OrdersListView orders={shown} loading={false} listOrders={noLoad} acceptOrder={noAccept} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const print = (text: string) => process.stdout.write(`BENCH ${text}\n`);
const CARD = 420;
const VIEWPORT = 800;

const shownCards = () => screen.queryAllByText(/^B\d{3}$/).length;

it('renders and scrolls 500 orders', () => {
  // The list renders further cells from its batching timer; the timers are run by hand inside each measure.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const rendered: number[] = [];
  const mounts: number[] = [];
  const windows: number[] = [];
  const replaces: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    let began = performance.now();
    const view = render(<App shown={orders} />);
    mounts.push(performance.now() - began);

    const list = screen.getByTestId('orders-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 411, ORDERS * CARD);
    // Scroll a screen at a time; each step lets the list render the cells that come into its window.
    for (let step = 1; step <= 20; step += 1) {
      began = performance.now();
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: step * VIEWPORT },
            contentSize: { width: 411, height: ORDERS * CARD },
            layoutMeasurement: { width: 411, height: VIEWPORT },
          },
        });
        jest.runOnlyPendingTimers();
      });
      windows.push(performance.now() - began);
    }

    rendered.push(shownCards());
    // A further page takes the place of the shown orders.
    const offset = (round * 10) % (ORDERS - 10);
    began = performance.now();
    view.rerender(<App shown={orders.slice(offset, offset + 10)} />);
    replaces.push(performance.now() - began);
    view.unmount();
  }
  print(`order list, ${ORDERS} orders: mount ${median(mounts).toFixed(1)} ms (median of ${mounts.length})`);
  print(`order list: render of the next window while scrolling ${median(windows).toFixed(1)} ms (median of ${windows.length})`);
  print(`order list: a page of 10 taking the place of the list ${median(replaces).toFixed(1)} ms (median of ${replaces.length})`);
  print(`order list: cards rendered after 20 screens of scrolling ${median(rendered)} of ${ORDERS}`);
  jest.useRealTimers();
  expect(mounts).toHaveLength(5);
});
