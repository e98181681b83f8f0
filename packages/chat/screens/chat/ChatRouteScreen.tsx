import { useLayoutEffect, useState } from 'react';

import { chatSession, type ChatScreenProps as ChatRouteProps } from '@/core/navigation/chatSession';
import { useAppStore } from '@/core/store/hooks';

import { ChatScreen, type ChatScreenParams } from './ChatScreen';

/**
 * The route "Chat": the credentials always come from the session as it is when the chat opens, whatever a
 * link, a query or an opener put under the same names.
 */
export function ChatRouteScreen({ route, navigation }: ChatRouteProps) {
  const store = useAppStore();
  const [session] = useState(() => chatSession(store.getState()));
  const params: ChatScreenParams = route.params ?? {};
  const stale = params.jwt !== session.jwt || params.firebaseUID !== session.firebaseUID || params.profile !== session.profile;

  useLayoutEffect(() => {
    if (stale) navigation.setParams(session);
  }, [navigation, session, stale]);

  return <ChatScreen route={{ params: { ...params, ...session } }} navigation={navigation} />;
}
