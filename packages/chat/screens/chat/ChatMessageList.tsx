import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUrl, openUrl } from '../../links';
import { scaleSize } from '../../size';
import type { ChatMessage, ChatProfile } from '../../types';
import { bubbleTime } from './bubbleTime';

export interface ChatMessageListProps {
  messages?: readonly ChatMessage[];
  senderId?: string;
  profile?: ChatProfile;
}

export const OWN_TEXT_COLOR = 'rgb(255, 122, 102)';

function Bubble({ message, own, profile }: { message: ChatMessage; own: boolean; profile: ChatProfile }) {
  const link = isUrl(message.text);
  const time = bubbleTime(message.sentAt);
  const status = own ? (message.isRead ? 'Lido' : 'Enviado') : undefined;
  const content = (
    <>
      <Text style={[styles.text, profile === 'client' ? faces.client : faces.artist, own ? styles.ownText : styles.otherText]}>
        {message.text}
      </Text>
      <Text style={styles.time}>{time}</Text>
      {status ? <Text style={styles.status}>{status}</Text> : null}
    </>
  );
  const place = [styles.bubble, own ? styles.own : styles.other];
  if (typeof link === 'string' && link !== '') {
    return (
      <Pressable
        testID="chat-bubble"
        style={place}
        accessibilityRole="link"
        accessibilityLabel={`${message.text}, ${time}${status ? `, ${status}` : ''}`}
        onPress={() => void openUrl(link)}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID="chat-bubble" style={place}>
      {content}
    </View>
  );
}

/** The conversation's bubbles in the order given: her own at the right, the other participant's at the left. */
export function ChatMessageList({ messages, senderId, profile = 'artist' }: ChatMessageListProps) {
  return (
    <View style={styles.list}>
      {(messages ?? []).map((message) => (
        <Bubble key={message.key} message={message} own={senderId !== undefined && senderId !== '' && message.sender.id === senderId} profile={profile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(8) },
  bubble: {
    maxWidth: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    marginVertical: scaleSize(4),
  },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  text: { fontSize: scaleSize(14) },
  ownText: { color: OWN_TEXT_COLOR },
  otherText: { color: '#000000' },
  time: { fontSize: scaleSize(10), color: '#6B6B6B', marginTop: scaleSize(4), alignSelf: 'flex-end' },
  status: { fontSize: scaleSize(10), color: '#6B6B6B', alignSelf: 'flex-end' },
});

const faces = StyleSheet.create({
  artist: { fontFamily: 'Roboto-Bold' },
  client: { fontFamily: 'SFProText-Bold' },
});
