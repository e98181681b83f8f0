import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  // Whatever the consultant picks in the sheet, a closed sheet is a success.
  shareText: async (message) => {
    await Share.share({ message });
  },
};
