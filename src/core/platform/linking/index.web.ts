import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// Deep links of the app's own schemes are routed inside the preview; other addresses open a tab.
const appSchemes = /^artist(-staging)?:\/\//;

export const linking: LinkOpener = {
  async openURL(url) {
    if (appSchemes.test(url)) {
      const path = url.replace(appSchemes, '/');
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => /^(https?|mailto|tel|sms|artist|artist-staging):/.test(url),
  openSettings: async () => undefined,
};
