import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';

import { ErrorFallback, serverDescription } from './ErrorFallback';
import { RootErrorBoundary } from './RootErrorBoundary';

// A minimal boundary with a reset, as the screens that use the fallback have.
class Boundary extends Component<{ children: ReactNode; onReset: () => void }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? 'failure' };
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <ErrorFallback
        error={error}
        resetErrorBoundary={() => {
          this.props.onReset();
          this.setState({ error: undefined });
        }}
      />
    );
  }
}

const refusal = { message: 'Request failed', response: { status: 400, data: { error: { code: 'ORD001', description: 'Pedido já aceito' } } } };

afterEach(() => jest.restoreAllMocks());

describe('ErrorFallback', () => {
  const generic = 'Estamos tentando resolver o problema!';

  it.each<[string, unknown, string]>([
    ['a server body with a description', refusal, 'Pedido já aceito'],
    ['a failure without a server body', new Error('timeout of 30000ms exceeded'), generic],
    ['a body of the second form', { response: { data: { description: 'Outro texto' } } }, generic],
    ['an empty description', { response: { data: { error: { description: '' } } } }, generic],
    ['a failure that is not an object', 'falhou', generic],
    ['no failure at all', undefined, generic],
  ])('for %s shows "%s"', (_case, error, text) => {
    render(<ErrorFallback error={error} resetErrorBoundary={jest.fn()} />);
    expect(screen.getByText('Algo de errado aconteceu :(')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reads only the description of the error member of the body', () => {
    expect(serverDescription(refusal)).toBe('Pedido já aceito');
    expect(serverDescription({ response: { data: { error: { description: 42 } } } })).toBeUndefined();
  });

  it('"Tentar novamente" resets the boundary, which shows the screen again', () => {
    let failing = true;
    const onReset = jest.fn(() => {
      failing = false;
    });
    function Screen() {
      if (failing) throw refusal;
      return <Text>Mapa de pedidos</Text>;
    }
    // React reports the caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary onReset={onReset}>
        <Screen />
      </Boundary>,
    );
    expect(screen.getByText('Pedido já aceito')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mapa de pedidos')).toBeOnTheScreen();
  });
});

describe('RootErrorBoundary', () => {
  it('shows the fallback in place of an app that failed to draw, records the message only, and builds it again', async () => {
    let failing = true;
    function App() {
      // An order field that is an object, drawn as a child of a text.
      if (failing) throw new Error('Objects are not valid as a React child');
      return <Text>Agenda</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Algo de errado aconteceu :(')).toBeOnTheScreen();
    // Outside every navigator there is nowhere to go back to.
    expect(screen.queryByText('Voltar')).toBeNull();
    await waitFor(() => expect(crashReporterControl.errors()).toEqual([{ message: 'Objects are not valid as a React child' }]));
    failing = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });
});
