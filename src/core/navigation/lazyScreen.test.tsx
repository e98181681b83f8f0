import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type JSX, type ReactNode } from 'react';
import { Text } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { ERROR_FALLBACK_TEXT } from '@/core/ui/ErrorFallback';

import { caughtAbove, caughtByBoundary, expectConsoleErrors } from '@test/console';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function AgendaScreen() {
  return <Text>Dia de hoje</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until the screen arrives, then the screen with its props', async () => {
    const chunk = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => chunk.promise);
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('fetches the screen once, on first draw, however often it is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen name="Ana" />);
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    first.unmount();
    render(<Screen name="Bia" />);
    // Already loaded: drawn at once, without the loading view.
    expect(screen.getByText('Olá, Bia')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen when its chunk cannot be fetched', () => {
  it('says so in Portuguese, records only the message and fetches again on "Tentar novamente"', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    const reported = expectConsoleErrors((text) => caughtAbove(text) !== undefined);
    render(<Screen name="Ana" />);
    expect(await screen.findByText(ERROR_FALLBACK_TEXT)).toBeOnTheScreen();
    expect(crashReporterControl.errors()).toEqual([{ message: 'Loading chunk failed' }]);
    expect(reported.printed()).toEqual([caughtByBoundary('Error: Loading chunk failed')]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failure of the screen itself in its place, with the way back, and the app around it stays', async () => {
    let failing = true;
    function Detail(): JSX.Element {
      if (failing) throw new Error('render failed');
      return <Text>Detalhe</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve(Detail));
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>fora</Text> : this.props.children;
      }
    }
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const reported = expectConsoleErrors((text) => caughtAbove(text) !== undefined);
    try {
      render(
        <Outer>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Agenda" component={AgendaScreen} />
              <Stack.Screen name="Detail" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Outer>,
      );
      await screen.findByText('Dia de hoje');
      act(() => navigation.navigate('Detail'));
      expect(await screen.findByText(ERROR_FALLBACK_TEXT)).toBeOnTheScreen();
      expect(caught).toEqual([]);
      expect(crashReporterControl.errors()).toEqual([{ message: 'render failed' }]);
      // "Tentar novamente" builds the screen again; "Voltar" leaves it.
      failing = false;
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('Detalhe')).toBeOnTheScreen();
      failing = true;
      act(() => navigation.navigate('Agenda'));
      act(() => navigation.navigate('Detail'));
      fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Agenda'));
    } finally {
      // Only the screen's own failure reached a boundary, each time it was drawn.
      expect(reported.printed()).toContainEqual(caughtByBoundary('Error: render failed'));
      for (const text of reported.printed()) expect(text).toEqual(caughtByBoundary('Error: render failed'));
    }
  });

  it('offers a screen opened alone in its stack the way to the stack\'s first screen', async () => {
    function Broken(): JSX.Element {
      throw new Error('render failed');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const reported = expectConsoleErrors((text) => caughtAbove(text) !== undefined);
    try {
      render(
        <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name: 'Detail' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Agenda" component={AgendaScreen} />
            <Stack.Screen name="Detail" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
      expect(await screen.findByText('Dia de hoje')).toBeOnTheScreen();
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Agenda']);
    } finally {
      expect(reported.printed()).toContainEqual(caughtByBoundary('Error: render failed'));
      for (const text of reported.printed()) expect(text).toEqual(caughtByBoundary('Error: render failed'));
    }
  });
});
