import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ChatHeaderTitle } from '../../ChatHeaderTitle';
import type { ChatProfile, ChatReadResult } from '../../types';
import { ChatView } from './ChatView';
import { useChat } from './useChat';

/** What the route hands the chat: the session's credentials merged over the opener's or the link's values. */
export interface ChatScreenParams {
  jwt?: string | null;
  firebaseUID?: string | null;
  profile?: ChatProfile;
  destination?: string;
  orderId?: string;
  senderId?: string;
  receiverName?: string;
  /** An opening text built from a chat reason's template: the input starts with it. */
  message?: string;
  isDirectDelivery?: boolean;
}

export interface ChatScreenProps {
  route: { params?: ChatScreenParams };
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function ChatScreen({ route, navigation }: ChatScreenProps) {
  const params = route.params ?? {};
  const profile = params.profile ?? 'artist';
  const onDelivery = useCallback(
    ({ name, lastTimeOnline }: ChatReadResult) => {
      navigation.setOptions({
        headerTitle: () => <ChatHeaderTitle name={name ?? ''} lastTimeOnline={lastTimeOnline} profile={profile} />,
      });
    },
    [navigation, profile],
  );
  const chat = useChat({
    orderId: text(params.orderId),
    jwt: params.jwt,
    firebaseUID: params.firebaseUID,
    profile,
    onDelivery,
  });
  return (
    <ChatView
      senderId={text(params.senderId)}
      receiverName={text(params.receiverName)}
      profile={profile}
      messages={chat.messages}
      chatStatus={chat.chatStatus}
      sending={chat.sending}
      onSubmit={chat.submit}
      onRetry={chat.failed ? chat.retry : undefined}
      initialText={text(params.message)}
    />
  );
}
