/*
 * Sends raw replies through readOrderReply and mounts OrderDetailBody with the order that comes
 * out. The named cases put an object where a text belongs and check that the matching text
 * disappears. The property does the same with generated records and asks only that the body is
 * drawn. Both build on BASE and go through drawDetail, and each unmounts its own view.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { hostileRecord, ORDER_FIELD_PATHS } from '@test/hostileValues';
import { setupDateLocale } from '@/core/time/locale';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { readOrderReply } from '@/orders';

import { OrderDetailBody } from './OrderDetailBody';
import type { OrderDetailNavigation } from './useOrderDetail';

// The order detail drawn from replies of any shape: whatever a field holds, the detail draws (the field
// reads as absent) and nothing throws, which would leave the professional an empty app.

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Needed before the first render, because the start of the order is written with pt-br day names.
beforeAll(() => setupDateLocale());

// Every card, button and dialog of the body shows for this order.
const BASE: Record<string, unknown> = {
  _id: 'order-777',
  shortCode: 'VL777',
  date: '2026-03-02T13:00:00.000Z',
  dateRangeStart: '2026-03-02T13:00:00.000Z',
  dateRangeEnd: '2026-03-02T14:00:00.000Z',
  status: [{ code: 9, description: 'Iniciado' }, { code: 2 }],
  services: [{ name: { 'pt-BR': 'Manicure' }, duration: 60 }],
  numberOfClients: 2,
  category: { _id: 'c101', name: { 'pt-BR': 'Massagem' } },
  artistValue: 80.5,
  user: { _id: 'client-1', name: 'Helena', numberOfSchedules: 0 },
  address: {
    place: 'Rua Augusta',
    streetNumber: '100',
    complement: 'ap 1',
    neighbor: 'Consolação',
    city: 'São Paulo',
    uf: 'SP',
    zipCode: '01305-000',
    reference: 'perto do metrô',
    timeZone: 'America/Sao_Paulo',
    lat: -23.55,
    lng: -46.65,
  },
  note: 'Trazer toalha',
  massageTable: true,
  showOnTime: true,
  showLate15: true,
  showArrived: true,
  showStart: true,
  showDone: true,
  startedAt: '2026-03-02T13:05:00.000Z',
  artistEvents: [{ type: 'ARRIVED', date: '2026-03-02T12:58:00.000Z' }],
  transfer: { createdAt: '2026-03-10T10:00:00.000Z' },
  partner: { _id: 'artist-0001', name: 'Ana', veloraPayment: false },
  firstUse: true,
  infractionProfessionalDiscount: 15,
  infractionProfessionalDiscountId: 'infraction-1',
};

/**
 * The cast is there because only three of the navigation methods are given. The mocks are shared
 * by all cases and never reset, so calls counted on them would add up across cases.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as unknown as OrderDetailNavigation;
/**
 * Already resolved, for the handlers that must return a promise.
 */
const done = () => Promise.resolve();

/**
 * Takes the reply as unknown, so the reader meets the raw shape with no help from the types.
 */
function drawDetail(reply: unknown) {
  const order = readOrderReply(reply);
  // A refused reply fails the case here. In the property this also means that each generated
  // record must still be accepted as an order, whatever its fields hold.
  if (!order) throw new Error('the reply was refused as no order');
  return render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <OrderDetailBody
          order={order}
          loading={false}
          navigation={navigation}
          handleDetail={jest.fn()}
          artistInformEvent={done}
          artistInformClientLate={done}
          artistInformOnTime={done}
          ratingOrder={jest.fn()}
          onGiveup={jest.fn()}
          onAntecipatePayment={jest.fn()}
          handleCopyShortCode={done}
        />
      </StoreProvider>
    </PaperProvider>,
  );
}

describe('the order detail over hostile replies', () => {
  // The last column is the text that must be gone once the field reads as absent.
  it.each<[string, Record<string, unknown>, string]>([
    ['an object in `shortCode`', { shortCode: { code: 'VL777' } }, 'Copiar código'],
    ['an object in `note`', { note: { text: 'Trazer toalha' } }, 'Observação da cliente'],
    ['an object in `user.name`', { user: { name: { first: 'Helena' } } }, 'Cliente'],
  ])('draws with %s, leaving out what it cannot show', (_case, fields, left) => {
    // The spread is shallow: the `user` case replaces the whole client, so its _id and
    // numberOfSchedules go too.
    const view = drawDetail({ ...BASE, ...fields });
    expect(screen.getByTestId('order-info-card')).toBeOnTheScreen();
    // Means something only after the check above: with the info card on screen, a missing text is
    // a field left out and not an empty render. queryByText returns null where getByText would
    // throw.
    expect(screen.queryByText(left)).toBeNull();
    view.unmount();
  });

  it('draws whatever the reply holds in the fields it reads', () => {
    // On a failure fast-check reruns the body with ever simpler records to report a small one, so
    // the body can run more than 60 times and must leave nothing behind.
    fc.assert(
      fc.property(hostileRecord(BASE, ORDER_FIELD_PATHS), (reply) => {
        const view = drawDetail(reply);
        try {
          expect(screen.getByTestId('order-info-card')).toBeOnTheScreen();
        } finally {
          // The library's automatic cleanup comes after the whole test, not between runs. Without
          // the finally, trees would pile up, those of failing runs included.
          view.unmount();
        }
      }),
      { numRuns: 60 },
    );
  });
});
