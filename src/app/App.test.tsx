/*
 * Mounts the whole root with its navigator replaced by nothing and drives it through in-memory
 * versions of push messaging, local notifications and storage. One group of tests delivers
 * messages and counts listeners, before and after unmounting. The others call the global alert and
 * csat functions as a screen would, then press what appears. The globals work only once App has
 * rendered, so each test mounts it before calling them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert, csat } from '@/core/global';
import { localNotificationsControl } from '@/core/platform/localNotifications/memory';
import { pushMessagingControl } from '@/core/platform/pushMessaging/memory';
import { storageControl } from '@/core/platform/storage/memory';

import { App } from './App';

// The navigators have tests of their own; here the root's dialogs and listeners are what count.
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));

const QUESTION = 'Como foi sua experiência ao aceitar um pedido por lista?';

/**
 * Returns once exactly one message listener is registered, so a test can deliver a message
 * straight away without losing it.
 */
async function renderApp() {
  const view = render(<App />);
  await waitFor(() => expect(pushMessagingControl.listenerCounts().message).toBe(1));
  return view;
}

// Lets the dialogs' closing animations finish.
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('App', () => {
  // Fake timers let settle() skip a second of closing animation at once; the real ones come back
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the push listeners and the channel, and removes the listeners when it goes away', async () => {
    const view = await renderApp();
    await waitFor(() => expect(storageControl.snapshot().fcmToken).toBe('fcm-token-1'));
    expect(localNotificationsControl.channels()).toEqual([
      { id: 'velora_default_sound', name: 'Velora Artista', importance: 'high', sound: 'velora_sound_default' },
    ]);
    expect(pushMessagingControl.listenerCounts()).toMatchObject({ token: 1, message: 1 });

    // The title is in both places and the body in one: 'Oi' from the data must win over 'X', while
    // 'Corpo' is taken from the notification because the data has no body.
    act(() => pushMessagingControl.deliverInForeground({ data: { title: 'Oi' }, notification: { title: 'X', body: 'Corpo' } }));
    await waitFor(() => expect(localNotificationsControl.displayed()).toHaveLength(1));
    expect(localNotificationsControl.displayed()[0]).toMatchObject({ title: 'Oi', body: 'Corpo' });

    view.unmount();
    expect(pushMessagingControl.listenerCounts()).toMatchObject({ token: 0, message: 0 });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s listens to foreground notifications, showing each and then reporting it handled', async (os, listeners) => {
    // Set before rendering, because App reads the platform when its mount effect starts the
    // listeners.
    jest.replaceProperty(Platform, 'OS', os);
    const view = await renderApp();
    expect(pushMessagingControl.listenerCounts().foregroundNotification).toBe(listeners);

    act(() => pushMessagingControl.deliverForegroundNotification({ notification: { title: 'Pedido novo', body: 'Abra o app' } }));
    // The listener count doubles as the expected number of handled reports: one on iOS, and none
    // on Android, where nobody receives the delivery.
    await waitFor(() => expect(pushMessagingControl.handledNotifications()).toBe(listeners));
    expect(localNotificationsControl.displayed().map((n) => n.title)).toEqual(os === 'ios' ? ['Pedido novo'] : []);

    view.unmount();
    expect(pushMessagingControl.listenerCounts().foregroundNotification).toBe(0);
  });

  it('asks for the push permission when it is not granted', async () => {
    // From an undetermined permission, exactly one request is expected, and the token must still
    // end up in storage afterwards.
    pushMessagingControl.setPermission('notDetermined', 'authorized');
    await renderApp();
    await waitFor(() => expect(pushMessagingControl.permissionRequests()).toBe(1));
    await waitFor(() => expect(storageControl.snapshot().fcmToken).toBe('fcm-token-1'));
  });

  it('shows a notice, runs the callback on dismissal and then the action', async () => {
    await renderApp();
    const order: string[] = [];
    act(() =>
      alert('Pedido', 'Deseja continuar?', {
        callback: () => order.push('callback'),
        actions: [{ label: 'Não' }, { label: 'Sim', onPress: () => order.push('Sim') }],
      }),
    );
    expect(screen.getByText('Deseja continuar?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sim'));
    // Checked before the animation settles: both calls happen during the press itself, the
    // dismissal callback ahead of the button's own action.
    expect(order).toEqual(['callback', 'Sim']);
    settle();
    expect(screen.queryByText('Deseja continuar?')).toBeNull();
  });

  it('lets an action raise the next notice', async () => {
    await renderApp();
    // The first notice must be dismissed before its action runs. In the reverse order the
    // dismissal would hide the second notice, since both share one alert state.
    act(() => alert('Primeiro aviso', '', { actions: [{ label: 'Seguir', onPress: () => alert('Segundo aviso') }] }));
    fireEvent.press(screen.getByText('Seguir'));
    expect(await screen.findByText('Segundo aviso')).toBeOnTheScreen();
  });

  it('asks a satisfaction question once and not again within the week after an answer', async () => {
    await renderApp();
    act(() => csat(QUESTION));
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Excelente'));
    fireEvent.press(screen.getByText('ENVIAR'));
    // The answer is saved asynchronously, so the test waits for the record before looking at the
    // closed prompt.
    await waitFor(() => expect(storageControl.snapshot()['@CSAT']).toBeDefined());
    settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    const stored = JSON.parse(storageControl.snapshot()['@CSAT'] ?? '[]');
    // The time of sending varies, so only its shape is checked: an ISO date in UTC with
    // milliseconds.
    expect(stored).toEqual([{ question: QUESTION, sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }]);

    act(() => csat(QUESTION));
    // Lets pending promises run, so that a prompt which was merely late to open would be caught by
    // the check below.
    await act(async () => undefined);
    settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('asks a dismissed question again and stores nothing for it', async () => {
    await renderApp();
    act(() => csat(QUESTION));
    fireEvent.press(await screen.findByLabelText('Fechar pesquisa'));
    settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // With no record written, nothing holds the question back, and the second call shows it again.
    expect(storageControl.snapshot()['@CSAT']).toBeUndefined();
    act(() => csat(QUESTION));
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  });

  it('shows the load failure text when the stored records are not a list', async () => {
    // Valid JSON but an object instead of an array, so it is the shape of the records that fails
    // and not the parsing.
    storageControl.seed({ '@CSAT': '{"question":"x"}' });
    await renderApp();
    act(() => csat(QUESTION));
    expect(await screen.findByText('Ocorreu um erro ao carregar as informações')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
