import type { BrowserLink } from './types';

export type { BrowserLink } from './types';

const opened: string[] = [];

export const browserLink: BrowserLink = {
  async open(url) {
    opened.push(url);
  },
};

/** Tests map the seam here (jest.mock) and read the pages asked for. */
export const browserLinkControl = {
  opened: (): readonly string[] => [...opened],
  reset(): void {
    opened.length = 0;
  },
};
