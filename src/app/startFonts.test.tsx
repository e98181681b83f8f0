/*
 * Checks when the font faces load and when the first screen may draw, with loadAsync replaced so
 * that each test decides how a load ends. On a phone the screen waits for its own faces; in the
 * browser it draws at once, and the other faces wait for the page to be idle. The order of the
 * calls to loadAsync is what tells the two groups apart: call 0 is the first screen's, call 1 the
 * rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform, Text } from 'react-native';

import { useStartFonts } from './startFonts';

// The rest of expo-font stays real because the hook's module reads FontDisplay from it.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before they are returned.
 */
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

/**
 * Sorted, so the order of the face tables does not matter; a call that never happened gives an
 * empty list and a readable mismatch.
 */
const facesOf = (call: number) => Object.keys(load.mock.calls[call]?.[0] ?? {}).sort();
const FIRST = ['Roboto-Medium', 'Roboto-Regular'];
const LATER = ['Roboto-Black', 'Roboto-Bold', 'Roboto-Italic', 'Roboto-Light', 'Roboto-Thin'];

afterEach(() => load.mockReset());

describe('start-up faces on a phone', () => {
  it('waits only for the first screen’s faces, then loads the others', async () => {
    const first = deferred();
    // The first load hangs until the test resolves it; later loads succeed at once.
    load.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(<FirstScreen />);
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(facesOf(0)).toEqual(FIRST);
    // The async act lets the promise chain, the state change and the second effect all run before
    // the checks that follow.
    await act(async () => first.resolve());
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
    expect(facesOf(1)).toEqual(LATER);
  });

  it('draws in the system faces when the files fail to load', async () => {
    // Each load rejects. The hook swallows the first failure before it sets ready, so the screen
    // still draws.
    load.mockRejectedValue(new Error('offline'));
    render(<FirstScreen />);
    expect(await screen.findByText('Esqueci minha senha')).toBeOnTheScreen();
  });
});

describe('start-up faces in the browser', () => {
  // The hook reads Platform.OS when it runs and not at import, so replacing the property here is
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('draws at once, loads the other faces once the page is idle, and lets every face swap in', async () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
    // Callbacks are only collected, which leaves the test to say when the page becomes idle.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = requestIdle;
    try {
      // A load that never settles proves that drawing does not depend on it.
      load.mockReturnValue(new Promise(() => undefined));
      render(<FirstScreen />);
      expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
      expect(facesOf(0)).toEqual(FIRST);
      // Never later than a second, however busy the page stays.
      expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
      await act(async () => idle.forEach((callback) => callback()));
      expect(facesOf(1)).toEqual(LATER);
      const sources = load.mock.calls.flatMap(([faces]) => Object.values(faces as Record<string, { display: string }>));
      expect(sources.every((source) => source.display === 'swap')).toBe(true);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('loads no later face for a root gone before the page is idle', async () => {
    const idle: (() => void)[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      load.mockReturnValue(new Promise(() => undefined));
      render(<FirstScreen />).unmount();
      // The idle callback still fires after the unmount, but the effect's cleanup has set live to
      // false, so the second load is skipped.
      await act(async () => idle.forEach((callback) => callback()));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
