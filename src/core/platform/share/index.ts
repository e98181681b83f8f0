import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const share: ShareSheet = {
  async shareMessage(message, title) {
    const result = await Share.share(title === undefined ? { message } : { message, title });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
