import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { recordTraffic, sent, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';
import { PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { orderService } from '@/core/services/orderService';
import { renderInKit } from '@/core/ui/testing';
import { orderArea } from '@sandbox/handlers/orderWorld';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { AcceptOrderDialog, type AcceptOrderDialogProps } from './AcceptOrderDialog';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Jest runs in UTC: slots labelled in the device's zone would read three hours later.
const sp = (clock: string, day = '2026-03-02') => moment.tz(`${day}T${clock}`, 'America/Sao_Paulo').toISOString();

const orderA = { _id: 'order-a', dateRangeStart: sp('09:00'), dateRangeEnd: sp('10:00') };

const show = (props: Partial<AcceptOrderDialogProps>) => {
  const handlers = { handleConfirm: jest.fn(), handleConfirmDialog: jest.fn() };
  const view = renderInKit(<AcceptOrderDialog visible order={orderA} {...handlers} {...props} />);
  return { ...handlers, view };
};

const slot = (name: string) => screen.getByRole('radio', { name });
const radios = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

/** How the text of a button reads on screen, its case as its style sets it. */
const shownText = (text: string) => {
  const node = screen.getByText(text);
  return StyleSheet.flatten(node.props.style).textTransform === 'uppercase' ? text.toUpperCase() : text;
};

describe('AcceptOrderDialog', () => {
  it('writes its buttons "Cancelar" and "Confirmar", in that order, not in capitals', async () => {
    show({});
    await screen.findByText('Escolha um horário');
    expect([shownText('Cancelar'), shownText('Confirmar')]).toEqual(['Cancelar', 'Confirmar']);
    const actions = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((name) => name === 'Cancelar' || name === 'Confirmar');
    expect(actions).toEqual(['Cancelar', 'Confirmar']);
  });

  it('lists the window in São Paulo with the start chosen, and confirms the slot tapped as UTC', async () => {
    const { handleConfirm } = show({});
    expect(await screen.findByText('Escolha um horário')).toBeOnTheScreen();
    expect(radios()).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00']);
    expect(slot('09:00')).toBeChecked();
    fireEvent.press(screen.getByText('09:45'));
    expect(slot('09:45')).toBeChecked();
    expect(slot('09:00')).not.toBeChecked();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleConfirm).toHaveBeenCalledWith('2026-03-02T12:45:00.000Z');
  });

  it('confirms the window start, "…T12:00:00.000Z" for 09:00, when nothing else was chosen', async () => {
    const { handleConfirm } = show({ order: { _id: 'order-a', dateRangeStart: sp('09:00'), dateRangeEnd: sp('09:40') } });
    await screen.findByText('Escolha um horário');
    expect(radios()).toEqual(['09:00', '09:15', '09:30', '09:45']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleConfirm).toHaveBeenCalledWith('2026-03-02T12:00:00.000Z');
  });

  it('marks "Possível atraso" on the slots outside the fitting times, and on all when the order may make her late', async () => {
    const { view, handleConfirmDialog, handleConfirm } = show({ hoursThanCanBeAcceptArray: [sp('09:15'), sp('09:30')] });
    await screen.findByText('Escolha um horário');
    expect(radios()).toEqual(['09:00, Possível atraso', '09:15', '09:30', '09:45, Possível atraso', '10:00, Possível atraso']);
    expect(screen.getAllByText('Possível atraso')).toHaveLength(3);

    // The same order handed again with an empty list keeps the earlier marks.
    view.rerender(<AcceptOrderDialog visible order={{ ...orderA }} hoursThanCanBeAcceptArray={[]} handleConfirm={handleConfirm} handleConfirmDialog={handleConfirmDialog} />);
    expect(screen.getAllByText('Possível atraso')).toHaveLength(3);

    view.rerender(<AcceptOrderDialog visible order={{ ...orderA, chanceToBeLate: true }} handleConfirm={handleConfirm} handleConfirmDialog={handleConfirmDialog} />);
    expect(screen.getAllByText('Possível atraso')).toHaveLength(5);
  });

  it('asks "Aceitar pedido?" without slots for an order with no window end, handing back its start', async () => {
    const { handleConfirm, handleConfirmDialog } = show({ order: { _id: 'order-c', dateRangeStart: sp('09:00') } });
    expect(await screen.findByText('Aceitar pedido?')).toBeOnTheScreen();
    expect(radios()).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleConfirm).toHaveBeenCalledWith('2026-03-02T12:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(handleConfirmDialog).toHaveBeenCalledTimes(1);
  });

  it.each(PRESS_PATTERNS)('confirms once for presses %s (%d presses) while the accept runs', async (pattern, times) => {
    let settle = () => undefined as void;
    const handleConfirm = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    show({ handleConfirm });
    await screen.findByText('Escolha um horário');
    await pressRepeatedly(() => screen.getByRole('button', { name: 'Confirmar' }), pattern, times);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    // A refused accept leaves the dialog open: "Confirmar" takes a press again.
    await act(async () => settle());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleConfirm).toHaveBeenCalledTimes(2);
  });

  it('hands back the empty text on first use of an order with no window', async () => {
    const { handleConfirm } = show({ order: { _id: 'order-d' } });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(handleConfirm).toHaveBeenCalledWith('');
  });
});

// A caller as the list screens are: it opens the dialog for an order and accepts at the time handed back.
function Caller({ orders }: { orders: AvailableOrder[] }) {
  const [chosen, setChosen] = useState<AvailableOrder>();
  return (
    <>
      {orders.map((order) => (
        <Pressable key={order._id} accessibilityRole="button" onPress={() => setChosen(order)}>
          <Text>{`Aceitar ${order.shortCode ?? ''}`}</Text>
        </Pressable>
      ))}
      <AcceptOrderDialog
        visible={chosen !== undefined}
        order={chosen}
        handleConfirmDialog={() => setChosen(undefined)}
        handleConfirm={(hour) => {
          if (chosen) void orderService.accept(chosen._id, hour, { origin: 'list' }).catch(() => undefined);
          setChosen(undefined);
        }}
      />
    </>
  );
}

describe('AcceptOrderDialog between two orders', () => {
  let seen: SeenRequest[];
  beforeEach(async () => {
    startSandboxClock();
    await signIn();
    seen = recordTraffic();
  });
  afterEach(stopRecording);

  const record = (id: string) => orderArea().orders.get(id)!.record as unknown as AvailableOrder;

  it.each<[string, (b: AvailableOrder) => AvailableOrder, string, (b: AvailableOrder) => string | undefined]>([
    ['with a window', (b) => b, 'Escolha um horário', (b) => b.dateRangeStart],
    ['without a window start', ({ dateRangeStart: _start, ...b }) => b, 'Aceitar pedido?', () => ''],
  ])('never sends for order B %s a time chosen for order A', async (_case, shapeB, titleB, expectedDate) => {
    const a = record('order-101');
    const b = shapeB(record('order-104'));
    renderInKit(<Caller orders={[a, b]} />);

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar VL101' }));
    await screen.findByText('Escolha um horário');
    const [, , aSlot] = screen.getAllByRole('radio');
    fireEvent.press(aSlot!);
    const chosenForA = moment.tz(String(a.dateRangeStart), 'America/Sao_Paulo').add(30, 'minutes').toISOString();
    expect(screen.getByRole('radio', { name: moment.tz(chosenForA, 'America/Sao_Paulo').format('HH:mm') })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Aceitar VL104' }));
    await screen.findByText(titleB);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    await waitFor(() => expect(sent(seen, 'PUT', '/v2/artist/schedule/order-104/confirmed')).toHaveLength(1));
    const [request] = sent(seen, 'PUT', '/v2/artist/schedule/order-104/confirmed');
    await waitFor(() => expect(request?.body).not.toBe(''));
    const body = JSON.parse(request!.body) as { date: string };
    expect(body.date).not.toBe(chosenForA);
    expect(body.date).toBe(expectedDate(b));
  });
});
