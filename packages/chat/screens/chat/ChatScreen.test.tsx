import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { captureGlobalsInEachTest, recordTraffic, sent, SIGNED_IN_PROFESSIONAL } from '@test/kit';
import { CLIENT_REPLY_DELAY_MS, SANDBOX_OPEN_CHAT_ORDER } from '@sandbox/chat';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { enforceSandboxRules, seedSandboxRealtime } from '@sandbox/realtime';
import { world } from '@sandbox/world';

import { openOrderScreen, REALTIME_UID, renderSignedIn } from '../testing';
import { OWN_TEXT_COLOR } from './ChatMessageList';
import { LOADING_PLACEHOLDER, RETRY_LABEL } from './ChatView';
import { OPEN_CHAT_FAILURE_TEXT, SEND_FAILURE_TEXT } from './useChat';

const HELD_ORDER = 'order-202';
jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
const notices = () => captured.alerts.map((a) => a.message);
let view: ReturnType<typeof render> | undefined;

function failOpenRequestOnce() {
  let failed = false;
  server.use(
    ...route('post', 'chat', '/artist/request-open-chat/:orderId', () => {
      if (failed) return undefined;
      failed = true;
      return apiError(503, 'CHT0503', 'Serviço de chat indisponível');
    }),
  );
}

async function openChat(orderId: string, receiverName: string, before?: () => void) {
  view = await renderSignedIn(before);
  openOrderScreen('Chat', { destination: 'OrderDetail', orderId, senderId: SIGNED_IN_PROFESSIONAL, receiverName });
}

const input = () => screen.getByTestId('chat-input');
const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });
function bubble(text: string) {
  const found = screen.getAllByTestId('chat-bubble').find((b) => within(b).queryByText(text) !== null);
  if (!found) throw new Error(`no bubble holds "${text}"`);
  return found;
}
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const sideOf = (text: string) => StyleSheet.flatten(bubble(text).props.style).alignSelf;

describe('the order chat', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    world.now = () => Date.now();
    seedSandboxRealtime();
    enforceSandboxRules();
  });

  afterEach(() => {
    view?.unmount();
    view = undefined;
    jest.useRealTimers();
  });

  it('shows an open conversation without asking to open it, then the client\'s answer and the read mark', async () => {
    const seen = recordTraffic();
    await openChat(SANDBOX_OPEN_CHAT_ORDER, 'Gabriela');
    await screen.findByText('Oi, tudo bem? Tem estacionamento no prédio?');
    expect(sent(seen, 'POST', `/artist/request-open-chat/${SANDBOX_OPEN_CHAT_ORDER}`)).toHaveLength(0);
    expect(input().props.placeholder).toBe('Enviar mensagem para Gabriela');

    // The client's at the left in black with no status; hers at the right in coral, already seen.
    const client = 'Oi, tudo bem? Tem estacionamento no prédio?';
    const own = 'Oi! Tudo ótimo. Vou de metrô, chego no horário.';
    expect([sideOf(client), colourOf(client)]).toEqual(['flex-start', '#000000']);
    expect([sideOf(own), colourOf(own)]).toEqual(['flex-end', OWN_TEXT_COLOR]);
    expect(within(bubble(client)).queryByText(/^(Lido|Enviado)$/)).toBeNull();
    expect(within(bubble(own)).getByText('Lido')).toBeOnTheScreen();
    // The header now names the client with her last presence.
    expect(screen.getByText(/^Visto por último às \d\d:\d\d$/)).toBeOnTheScreen();

    fireEvent.changeText(input(), 'Chego em 10 minutos');
    await act(async () => fireEvent.press(sendButton()));
    expect(input().props.value).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(within(bubble('Chego em 10 minutos')).getByText('Enviado')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(CLIENT_REPLY_DELAY_MS));
    expect(screen.getByText('Oi! Tudo certo por aqui.')).toBeOnTheScreen();
    expect(within(bubble('Chego em 10 minutos')).getByText('Lido')).toBeOnTheScreen();
    expect(notices()).toEqual([]);
  });

  it('opens a conversation not yet open with one request, waiting with the input blocked', async () => {
    const seen = recordTraffic();
    await openChat(HELD_ORDER, 'Helena');
    expect(input().props.placeholder).toBe(LOADING_PLACEHOLDER);
    expect(screen.queryByLabelText('Ilustração de uma conversa')).toBeNull();
    await waitFor(() => expect(input().props.placeholder).toBe('Enviar mensagem para Helena'));
    expect(sent(seen, 'POST', `/artist/request-open-chat/${HELD_ORDER}`)).toHaveLength(1);
    // Open and empty: the illustration stands in for the messages.
    expect(await screen.findByLabelText('Ilustração de uma conversa')).toBeOnTheScreen();
    expect(realtimeDatabaseControl.listenerCount(`chats-entry-point/${HELD_ORDER}/messages`)).toBe(1);
    view?.unmount();
    view = undefined;
    expect(realtimeDatabaseControl.listenerCount(`chats-entry-point/${HELD_ORDER}/messages`)).toBe(0);
  });

  it.each([
    // Without a realtime sign-in the access rules refuse the members' read.
    ['the open check', () => realtimeAuthControl.signInAs(undefined), OPEN_CHAT_FAILURE_TEXT],
    ['the open request', () => failOpenRequestOnce(), 'Serviço de chat indisponível'],
  ])('a failure of %s shows its text with a retry that opens the chat', async (_case, fail, text) => {
    await openChat(HELD_ORDER, 'Helena', fail);
    await screen.findByRole('button', { name: RETRY_LABEL });
    expect(notices()).toEqual([text]);
    expect(input().props.placeholder).toBe(LOADING_PLACEHOLDER);
    expect(sendButton()).toBeDisabled();
    realtimeAuthControl.signInAs(REALTIME_UID);
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(input().props.placeholder).toBe('Enviar mensagem para Helena'));
    expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    expect(notices()).toEqual([text]);
  });

  it('says at once that a chat route without an order cannot open, and asks nothing of the database', async () => {
    const seen = recordTraffic();
    view = await renderSignedIn();
    openOrderScreen('Chat', { destination: 'OrderDetail', receiverName: 'Helena' });
    expect(notices()).toEqual([OPEN_CHAT_FAILURE_TEXT]);
    expect(input().props.placeholder).toBe(LOADING_PLACEHOLDER);
    expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    expect(seen.filter((r) => r.url.pathname.includes('request-open-chat'))).toEqual([]);
    expect(crashReporterControl.messages()).toEqual(['Chat aberto sem pedido']);
  });

  it('keeps the typed text when the send fails, and sends a double press once', async () => {
    await openChat(HELD_ORDER, 'Helena');
    await waitFor(() => expect(input().props.placeholder).toBe('Enviar mensagem para Helena'));
    expect(sendButton()).toBeDisabled();

    realtimeDatabaseControl.failNext('append', new Error('network'));
    fireEvent.changeText(input(), 'Estou chegando');
    await act(async () => fireEvent.press(sendButton()));
    expect(notices()).toEqual([SEND_FAILURE_TEXT]);
    expect(input().props.value).toBe('Estou chegando');

    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(input().props.value).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getAllByText('Estou chegando')).toHaveLength(1);
    expect(notices()).toEqual([SEND_FAILURE_TEXT]);
  });
});
