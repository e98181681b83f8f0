import { Linking } from 'react-native';

import type { BrowserLink } from './types';

export type { BrowserLink } from './types';

export const browserLink: BrowserLink = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
