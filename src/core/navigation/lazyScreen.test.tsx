import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
