/*
 * Passes reply bodies through readListReply and mounts OrdersListView on the result, so reading
 * and drawing are tested as one path. Two named cases put a wrong type in chosen fields of a
 * complete row, and a property test feeds generated entries to both tabs. Every mount goes through
 * drawList and is undone before the next, because `screen` queries the latest render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider as PaperProvider } from 'react-native-paper';

import { hostileRecord, hostileValue, ORDER_FIELD_PATHS } from '@test/hostileValues';
import { paperTheme } from '@/core/theme';

import { readListReply, type OrderLists } from './orderList';
import { OrdersListView } from './OrdersListView';

// The list's rows drawn from replies of any shape: a row whose field holds the wrong kind of value draws
// without it, and the list never throws (which would leave an empty app).

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * A complete order as the base. The named cases spread their fields over it, so whatever they do
 * not override stays well formed.
 */
const ROW: Record<string, unknown> = {
  _id: 'order-900',
  shortCode: 'VA90',
  date: '2026-03-03T13:00:00.000Z',
  dateRangeStart: '2026-03-03T13:00:00.000Z',
  dateRangeEnd: '2026-03-03T15:00:00.000Z',
  status: [{ code: 1 }],
  services: [{ name: { 'pt-BR': 'Escova' }, duration: 45 }],
  numberOfClients: 1,
  category: { _id: 'c102', name: { 'pt-BR': 'Cabelo' } },
  artistValue: '72.5',
  client: 'Joana',
  user: { _id: 'client-9', name: 'Joana' },
  address: { neighbor: 'Pompeia', city: 'São Paulo', uf: 'SP', lat: '-23.53', lng: -46.68 },
  note: 'Cabelo longo',
  chanceToBeLate: true,
  hasPreference: true,
  professionalPreference: { status: [{ code: 2 }] },
};

const Stack = createStackNavigator();

function drawList(lists: OrderLists, preference: boolean) {
  const rows = preference ? lists.preference : lists.orders;
  // Stack.Screen takes a component and not an element, so the rows reach the list through this
  // closure.
  const List = () => (
    <OrdersListView orders={rows} loading={false} listOrders={() => Promise.resolve()} acceptOrder={jest.fn()} preference={preference} rejectOrder={jest.fn()} suggestDate={jest.fn()} />
  );
  return render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NewOrders" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

/**
 * Status 200 is needed to get as far as the rows: with any other status readListReply throws a
 * ListReplyFailure.
 */
const body = (schedules: unknown[], schedulesWithPreference: unknown[] = []) => ({ status: 200, schedules, schedulesWithPreference });

describe('the new-order list over hostile replies', () => {
  // The last column is the text that must not appear. The second case overrides both `client` and
  // `user`, since the base row holds "Joana" in each and either could still supply it.
  it.each<[string, Record<string, unknown>, string]>([
    ['an object in `shortCode`', { shortCode: { code: 'VA90' } }, 'VA90'],
    ['an object as the client', { client: { name: 'Joana' }, user: { name: ['Joana'] } }, 'Joana'],
  ])('draws a row with %s, without it', async (_case, fields, left) => {
    const view = drawList(readListReply(body([{ ...ROW, ...fields }])), false);
    // Waiting for the button proves that the row was drawn. Without it, the absence check below
    // would also pass on a blank screen.
    expect(await screen.findByRole('button', { name: 'ACEITAR' })).toBeOnTheScreen();
    expect(screen.queryByText(left)).toBeNull();
    view.unmount();
  });

  it('draws both tabs whatever the rows hold, and leaves out the entries that are no orders', async () => {
    // The weights make about four entries in five come from hostileRecord and the rest from
    // hostileValue.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof({ weight: 4, arbitrary: hostileRecord(ROW, ORDER_FIELD_PATHS) }, { weight: 1, arbitrary: hostileValue }), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.boolean(),
        async (rows, preference) => {
          // Rows are keyed by `_id`: each keeps its own.
          const keyed = rows.map((row, index) => (typeof row === 'object' && row !== null && !Array.isArray(row) ? { ...row, _id: `order-${index}` } : row));
          // The same entries go into both lists, so either tab faces the same input.
          const lists = readListReply(body(keyed, keyed));
          const view = drawList(lists, preference);
          try {
            // The rows, or the empty list's notice.
            await screen.findAllByText(/^(Sem pedidos( preferenciais)?|ACEITAR)$/);
            // The expected count comes from the lists as read, not from the generated rows, since
            // the reader may drop some. An empty list expects zero buttons.
            const shown = preference ? lists.preference : lists.orders;
            expect(screen.queryAllByRole('button', { name: 'ACEITAR' })).toHaveLength(shown.length);
          } finally {
            // fast-check runs the property many times inside one test, so each tree is removed
            // here even when an expectation fails.
            view.unmount();
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});
