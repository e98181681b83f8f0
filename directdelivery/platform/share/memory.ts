import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const shared: string[] = [];
let failing = false;

export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (failing) throw new Error('share sheet unavailable');
    shared.push(message);
  },
};

/** Tests and the preview read what was shared; `failAlways` makes the sheet fail to open until reset. */
export const shareSheetControl = {
  shared: (): readonly string[] => [...shared],
  failAlways(): void {
    failing = true;
  },
  reset(): void {
    shared.length = 0;
    failing = false;
  },
};
