import { useLayoutEffect, useState, type ComponentType } from 'react';

import type { RootState } from '@/core/store';
import { useAppStore } from '@/core/store/hooks';
import { selectFirebaseUID, selectToken } from '@/core/store/slices/user';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ChatParams, OrderScreenProps } from './types';

export type ChatSession = Required<Pick<ChatParams, 'jwt' | 'firebaseUID' | 'profile'>>;

export function chatSession(state: RootState): ChatSession {
  return { jwt: selectToken(state) || null, firebaseUID: selectFirebaseUID(state) || null, profile: 'artist' };
}

export type ChatScreenProps = OrderScreenProps<'Chat'>;

// The order chat is not built yet; once it is, it takes these props.
const ChatScreen: ComponentType<ChatScreenProps> = PlaceholderScreen;

/**
 * The chat's credentials always come from the session as it is when the chat opens: whatever a link,
 * a query string or an opener put under the same names is replaced.
 */
export function ChatRoute({ route, navigation }: OrderScreenProps<'Chat'>) {
  const store = useAppStore();
  const [session] = useState(() => chatSession(store.getState()));
  const params = route.params ?? {};
  const stale = params.jwt !== session.jwt || params.firebaseUID !== session.firebaseUID || params.profile !== session.profile;

  useLayoutEffect(() => {
    if (stale) navigation.setParams(session);
  }, [navigation, session, stale]);

  return <ChatScreen route={{ ...route, params: { ...params, ...session } }} navigation={navigation} />;
}
