import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { selectFirebaseUID, selectToken } from '@/core/store/slices/user';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ChatParams, OrderScreensParamList } from './types';

export type ChatSession = Required<Pick<ChatParams, 'jwt' | 'firebaseUID' | 'profile'>>;

export function chatSession(state: RootState): ChatSession {
  return { jwt: selectToken(state) || null, firebaseUID: selectFirebaseUID(state) || null, profile: 'artist' };
}

export interface ChatScreenProps {
  route: RouteProp<OrderScreensParamList, 'Chat'>;
  navigation: StackNavigationProp<OrderScreensParamList, 'Chat'>;
}

// The order chat is not built yet; once it is, it takes these props.
const ChatScreen: ComponentType<ChatScreenProps> = PlaceholderScreen;

/**
 * The chat's credentials always come from the session as it is when the chat opens: whatever a link,
 * a query string or an opener put under the same names is replaced.
 */
export function ChatRoute() {
  const route = useRoute<RouteProp<OrderScreensParamList, 'Chat'>>();
  const navigation = useNavigation<StackNavigationProp<OrderScreensParamList, 'Chat'>>();
  const store = useStore<RootState>();
  const [session] = useState(() => chatSession(store.getState()));
  const params = route.params ?? {};
  const stale = params.jwt !== session.jwt || params.firebaseUID !== session.firebaseUID || params.profile !== session.profile;

  useLayoutEffect(() => {
    if (stale) navigation.setParams(session);
  }, [navigation, session, stale]);

  return <ChatScreen route={{ ...route, params: { ...params, ...session } }} navigation={navigation} />;
}
