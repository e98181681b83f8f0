import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type JSX, type ReactNode } from 'react';
import { Text } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { ERROR_FALLBACK_TEXT } from '@/core/ui/ErrorFallback';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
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
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Screen name="Ana" />);
      expect(await screen.findByText(ERROR_FALLBACK_TEXT)).toBeOnTheScreen();
      expect(crashReporterControl.errors()).toEqual([{ message: 'Loading chunk failed' }]);
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });

  it('leaves any other failure of the screen to the boundaries above it', async () => {
    function Broken(): JSX.Element {
      throw new Error('render failed');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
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
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Outer>
          <Screen />
        </Outer>,
      );
      expect(await screen.findByText('fora')).toBeOnTheScreen();
      expect(caught).toEqual([expect.objectContaining({ message: 'render failed' })]);
      expect(screen.queryByText(ERROR_FALLBACK_TEXT)).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
