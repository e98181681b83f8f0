import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';

import { ScreenErrorBoundary, screenAnalytics, useScreenAnalytics, useScreenFailure } from './screenAnalytics';

const FALLBACK_TEXT = 'Estamos tentando resolver o problema!';
const TOKEN = 'secret-access-token';

// Boundaries report what they catch on the console; keep the test output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function MapScreen() {
  const analytics = useScreenAnalytics();
  const [opened, setOpened] = useState(0);
  useEffect(() => {
    void analytics.logEvent({ name: 'view_orders_map' });
  }, [analytics]);
  return (
    <>
      <Text>Mapa de pedidos {opened}</Text>
      <Pressable
        onPress={() => {
          setOpened((n) => n + 1);
          void analytics.logEvent({ name: 'order_accepted', params: { origin: 'map' } });
        }}
      >
        <Text>Aceitar</Text>
      </Pressable>
    </>
  );
}

describe('screenAnalytics', () => {
  it('logs each event once, "view" names included', async () => {
    const twin = screenAnalytics(jest.fn());
    await twin.logEvent({ name: 'view_orders_map' });
    await twin.logEvent({ name: 'order_accepted', params: { origin: 'map', token: TOKEN } });
    expect(analyticsControl.events()).toEqual([
      { name: 'view_orders_map' },
      { name: 'order_accepted', params: { origin: 'map' } },
    ]);
  });

  it('records {message} only and sets the user identity from the artist', async () => {
    const twin = screenAnalytics(jest.fn());
    await twin.logError({ params: { message: 'Falha', token: TOKEN } as { message: string } });
    await twin.setupUserProperties({ artist: { _id: 'artist-1', active: true, token: TOKEN } });
    expect(crashReporterControl.errors()).toEqual([{ message: 'Falha' }]);
    expect(analyticsControl.userId()).toBe('artist-1');
    expect(crashReporterControl.attributes()).toEqual({ Identity: 'artist-1', id: 'artist-1', active: 'true', deactivatedAt: '' });
    expect(twin.configureOpenAppFromLinkHandler()).toBeUndefined();
  });

  it.each([
    ['logEvent', () => analyticsControl.failNext('logEvent'), (t: ReturnType<typeof screenAnalytics>) => t.logEvent({ name: 'x' })],
    ['logError', () => crashReporterControl.failNext('recordError'), (t: ReturnType<typeof screenAnalytics>) => t.logError({ params: { message: 'm' } })],
    [
      'setupUserProperties',
      () => crashReporterControl.failNext('setAttributes'),
      (t: ReturnType<typeof screenAnalytics>) => t.setupUserProperties({ artist: { _id: 'a' } }),
    ],
  ])('hands a failure of %s over instead of rejecting', async (_op, arm, run) => {
    const onFailure = jest.fn();
    arm();
    await expect(run(screenAnalytics(onFailure))).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('failed') }));
  });
});

describe('ScreenErrorBoundary', () => {
  it('shows the screen while analytics work', async () => {
    render(
      <ScreenErrorBoundary>
        <MapScreen />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Aceitar'));
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['view_orders_map', 'order_accepted']));
    expect(screen.getByText('Mapa de pedidos 1')).toBeTruthy();
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
  });

  it('replaces the screen by the fallback when an event fails, and "Tentar novamente" builds it again', async () => {
    const onError = jest.fn();
    const onReset = jest.fn(async () => undefined);
    render(
      <ScreenErrorBoundary onError={onError} onReset={onReset}>
        <MapScreen />
      </ScreenErrorBoundary>,
    );
    await waitFor(() => expect(analyticsControl.eventNames()).toEqual(['view_orders_map']));
    fireEvent.press(screen.getByText('Aceitar'));
    analyticsControl.failNext('logEvent');
    fireEvent.press(screen.getByText('Aceitar'));

    expect(await screen.findByText(FALLBACK_TEXT)).toBeTruthy();
    expect(screen.getByText('Algo de errado aconteceu :(')).toBeTruthy();
    expect(screen.queryByText(/Mapa de pedidos/)).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'logEvent failed' }));

    fireEvent.press(screen.getByText('Tentar novamente'));
    // Built again from its initial state: the counter starts over and the opening event is logged anew.
    expect(await screen.findByText('Mapa de pedidos 0')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(analyticsControl.eventNames().filter((n) => n === 'view_orders_map')).toHaveLength(2));
  });

  it('shows the server text of a handed-over request failure', async () => {
    let loads = 0;
    function Loader() {
      const fail = useScreenFailure();
      useEffect(() => {
        loads += 1;
        if (loads === 1) fail({ response: { data: { error: { description: 'Pedido indisponível' } } } });
      }, [fail]);
      return <Text>Carregando</Text>;
    }
    render(
      <ScreenErrorBoundary onReset={() => Promise.reject(new Error('permission check failed'))}>
        <Loader />
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText('Pedido indisponível')).toBeTruthy();
    // A failing reset step still rebuilds the screen.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Pedido indisponível')).toBeNull();
  });
});
