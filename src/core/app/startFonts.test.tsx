import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform, Text } from 'react-native';

import { useStartFonts } from './startFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function FirstScreen() {
  return useStartFonts() ? <Text>Esqueci minha senha</Text> : null;
}

const facesOf = (call: number) => Object.keys(load.mock.calls[call]?.[0] ?? {}).sort();
const FIRST = ['Roboto-Medium', 'Roboto-Regular'];
const LATER = ['Roboto-Black', 'Roboto-Bold', 'Roboto-Italic', 'Roboto-Light', 'Roboto-Thin'];

afterEach(() => load.mockReset());

describe('start-up faces on a phone', () => {
  it('waits only for the first screen’s faces, then loads the others', async () => {
    const first = deferred();
    load.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(<FirstScreen />);
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(facesOf(0)).toEqual(FIRST);
    await act(async () => first.resolve());
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
    expect(facesOf(1)).toEqual(LATER);
  });

  it('draws in the system faces when the files fail to load', async () => {
    load.mockRejectedValue(new Error('offline'));
    render(<FirstScreen />);
    expect(await screen.findByText('Esqueci minha senha')).toBeOnTheScreen();
  });
});

describe('start-up faces in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('draws at once and lets every face swap in when it arrives', async () => {
    load.mockReturnValue(new Promise(() => undefined));
    render(<FirstScreen />);
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
    expect([...facesOf(0), ...facesOf(1)].sort()).toEqual([...FIRST, ...LATER].sort());
    const sources = load.mock.calls.flatMap(([faces]) => Object.values(faces as Record<string, { display: string }>));
    expect(sources.every((source) => source.display === 'swap')).toBe(true);
  });
});
