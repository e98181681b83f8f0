import type { AppExit } from './types';

export type { AppExit } from './types';

let exits = 0;

export const appExit: AppExit = {
  exit(): void {
    exits += 1;
  },
};

/** Tests map the seam here (jest.mock) and count the exits asked for. */
export const appExitControl = {
  exits: (): number => exits,
  reset(): void {
    exits = 0;
  },
};
