// expo-clipboard uses the browser's clipboard on the web. Written out here: re-exporting './index' from this file
// resolves to this file again in a web build, and every copy then overflowed the stack.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync(),
};
