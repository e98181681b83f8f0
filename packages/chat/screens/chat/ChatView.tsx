import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FilledButton, Icon } from '@/core/ui';

import { scaleSize } from '../../size';
import type { ChatMessage, ChatProfile } from '../../types';
import { ChatMessageList } from './ChatMessageList';

export type ChatStatus = 'BLOCKED' | 'LOADING' | 'OPENED';

export interface ChatViewProps {
  senderId?: string;
  receiverName?: string;
  profile?: ChatProfile;
  messages?: readonly ChatMessage[];
  chatStatus: ChatStatus;
  /** Gives true when the text was sent; the input keeps a text that was not. */
  onSubmit: (text: string) => Promise<boolean>;
  /** A send is under way: the button waits for it. */
  sending?: boolean;
  /** The conversation could not be opened: the bar offers another try. */
  onRetry?: () => void;
  /** The text the input starts with. */
  initialText?: string;
}

export const CHAT_BANNER = {
  artist: 'Nunca reporte atraso pelo chat',
  client: 'Não se esqueça de ativar as notificações do aplicativo para receber alertas de resposta.',
} as const;

export const LOADING_PLACEHOLDER = 'Carregando a conversa, aguarde';
export const RETRY_LABEL = 'Tentar novamente';

/** The keyboard's height while it shows, 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function ChatView({
  senderId,
  receiverName,
  profile = 'artist',
  messages,
  chatStatus,
  onSubmit,
  sending = false,
  onRetry,
  initialText = '',
}: ChatViewProps) {
  const [text, setText] = useState(initialText);
  const keyboardHeight = useKeyboardHeight();
  const scroller = useRef<ScrollView>(null);
  const opened = chatStatus === 'OPENED';
  // Only iOS moves the bar above the keyboard; Android resizes the window itself.
  const lift = Platform.OS === 'ios' ? keyboardHeight : 0;

  useEffect(() => {
    scroller.current?.scrollToEnd({ animated: true });
  }, [keyboardHeight]);

  const submit = async () => {
    if (await onSubmit(text)) setText('');
  };

  return (
    <View style={styles.page}>
      <Text style={styles.banner}>{CHAT_BANNER[profile]}</Text>
      {messages !== undefined && messages.length === 0 ? (
        <View style={styles.empty}>
          <Icon
            set="MaterialCommunityIcons"
            name="forum-outline"
            size={scaleSize(120)}
            color="#D9D9D9"
            accessibilityLabel="Ilustração de uma conversa"
          />
        </View>
      ) : null}
      <ScrollView
        ref={scroller}
        style={styles.messages}
        contentContainerStyle={{ paddingBottom: lift }}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      >
        <ChatMessageList messages={messages} senderId={senderId} profile={profile} />
      </ScrollView>
      {onRetry ? (
        <FilledButton title={RETRY_LABEL} onPress={onRetry} style={styles.retry} />
      ) : null}
      <View style={[styles.bar, { marginBottom: lift }]}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          multiline
          autoFocus
          value={text}
          onChangeText={setText}
          accessibilityLabel="Mensagem"
          placeholder={opened ? `Enviar mensagem para ${receiverName ?? ''}` : LOADING_PLACEHOLDER}
          placeholderTextColor="#6B6B6B"
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="Enviar mensagem"
          aria-busy={sending}
          disabled={text === '' || !opened || sending}
          style={({ pressed }) => [styles.send, text === '' || !opened || sending ? styles.sendDisabled : null, pressed ? styles.pressed : null]}
          onPress={() => void submit()}
        >
          <Icon set="MaterialCommunityIcons" name="send" size={scaleSize(24)} color="#FF7A66" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  banner: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaleSize(13),
    color: '#2F2F2F',
    textAlign: 'center',
    backgroundColor: '#FFE9E4',
    paddingVertical: scaleSize(8),
    paddingHorizontal: scaleSize(12),
  },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  messages: { flex: 1 },
  retry: { marginHorizontal: scaleSize(12), marginBottom: scaleSize(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(6),
  },
  input: {
    flex: 1,
    minHeight: scaleSize(40),
    maxHeight: scaleSize(120),
    fontFamily: 'Roboto-Regular',
    fontSize: scaleSize(14),
    color: '#000000',
    paddingHorizontal: scaleSize(8),
  },
  send: { width: scaleSize(44), height: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
