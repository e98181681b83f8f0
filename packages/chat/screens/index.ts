// The chat's routes load their screens when first opened; nothing here is on the start-up path.
import type { ComponentType } from 'react';

import { lazyRoute } from '@/core/navigation/entries';

export const chatScreen = lazyRoute(() =>
  import('./chat/ChatRouteScreen').then((module) => module.ChatRouteScreen as ComponentType<never>),
);

export const preChatScreen = lazyRoute(() =>
  import('./preChat/PreChatScreen').then((module) => module.PreChatScreen as ComponentType<never>),
);

export const guidelinesScreen = lazyRoute(() =>
  import('./guidelines/ChatGuidelinesScreen').then((module) => module.ChatGuidelinesScreen as ComponentType<never>),
);
