// Presses as fast as a thumb gives them, and replies held back while they land.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HostRole } from '@/core/settings';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Holds every request to `path` until `release` is called; the sandbox then answers as usual (or as the
 * handlers installed before this one say).
 */
export function holdRequests(method: Method, role: HostRole, path: string): { release: () => void; held: () => number } {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let count = 0;
  server.use(
    ...route(method, role, path, async () => {
      count += 1;
      await gate;
      // Nothing of its own: the request goes on to the next handler.
      return undefined;
    }),
  );
  return { release: () => release(), held: () => count };
}

/**
 * `times` presses before React draws again: each press's own promise steps run in between, as they do
 * between two touches, but no render does.
 */
export async function pressInOneFrame(element: ReactTestInstance, times: number): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.press(element);
      await Promise.resolve();
    }
  });
}

/**
 * `times` presses with a render between each two (no timer turns: it works under fake timers as well). Each press goes to what `find`
 * finds then, or to the element pressed before when it finds nothing (a busy button changes its name).
 */
export async function pressAcrossRenders(find: () => ReactTestInstance, times: number): Promise<void> {
  let element: ReactTestInstance | undefined;
  for (let press = 0; press < times; press += 1) {
    try {
      element = find();
    } catch (error) {
      if (!element) throw error;
    }
    fireEvent.press(element);
    await act(async () => undefined);
  }
}

/** Either way of pressing, for tables of cases. */
export type PressPattern = 'one frame' | 'across renders';

export const PRESS_PATTERNS: readonly [PressPattern, number][] = [
  ['one frame', 2],
  ['one frame', 3],
  ['across renders', 2],
];

export function pressRepeatedly(find: () => ReactTestInstance, pattern: PressPattern, times: number): Promise<void> {
  return pattern === 'one frame' ? pressInOneFrame(find(), times) : pressAcrossRenders(find, times);
}
