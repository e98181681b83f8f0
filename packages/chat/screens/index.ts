// The chat's routes load their screens when first opened; nothing here is on the start-up path.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

export const chatScreen = (): ComponentType<never> =>
  (require('./chat/ChatRouteScreen') as typeof import('./chat/ChatRouteScreen')).ChatRouteScreen as ComponentType<never>;

export const preChatScreen = (): ComponentType<never> =>
  (require('./preChat/PreChatScreen') as typeof import('./preChat/PreChatScreen')).PreChatScreen as ComponentType<never>;

export const guidelinesScreen = (): ComponentType<never> =>
  (require('./guidelines/ChatGuidelinesScreen') as typeof import('./guidelines/ChatGuidelinesScreen'))
    .ChatGuidelinesScreen as ComponentType<never>;
