import type { BrowserLink } from './types';

export type { BrowserLink } from './types';

// Not a re-export of "./index": on the web that path resolves back to this file.
export const browserLink: BrowserLink = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
