import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alert, handleError } from '@/core/global';

import { ChatProvider } from '../../ChatProvider';
import type { ChatMessage, ChatProfile, ChatReadResult } from '../../types';
import type { ChatStatus } from './ChatView';

export const SEND_FAILURE_TEXT = 'Não foi possível enviar sua mensagem, tente novamente mais tarde';
export const OPEN_CHAT_FAILURE_TEXT = 'Não foi possível abrir o chat.';
export const EMPTY_MESSAGE_TEXT = 'Mensagem inválida';
export const NOT_OPENED_TEXT = 'Carregando a conversa.\nPor favor aguarde.';

export interface ChatInput {
  orderId?: string;
  jwt?: string | null;
  firebaseUID?: string | null;
  profile?: ChatProfile;
  /** Each delivery: the header shows the other participant's name and presence. */
  onDelivery: (result: ChatReadResult) => void;
}

export interface Chat {
  messages: ChatMessage[] | undefined;
  chatStatus: ChatStatus;
  sending: boolean;
  /** The open check or the open request failed; `retry` runs the opening again. */
  failed: boolean;
  retry: () => void;
  submit: (text: string) => Promise<boolean>;
}

/**
 * One order's conversation: checks it is open (opening it when not), follows its messages until the screen
 * closes and sends the professional's texts.
 */
export function useChat({ orderId = '', jwt, firebaseUID, profile = 'artist', onDelivery }: ChatInput): Chat {
  const [provider] = useState(() => new ChatProvider(jwt ?? undefined, firebaseUID ?? undefined, profile));
  const [messages, setMessages] = useState<ChatMessage[] | undefined>(undefined);
  const [chatStatus, setChatStatus] = useState<ChatStatus>('BLOCKED');
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const deliver = useRef(onDelivery);
  useLayoutEffect(() => {
    deliver.current = onDelivery;
  });

  // A route without an order (a broken link) has no conversation to open: it says so at once.
  const noOrder = orderId === '';
  useEffect(() => {
    if (noOrder) handleError(new Error('Chat aberto sem pedido'), OPEN_CHAT_FAILURE_TEXT);
  }, [noOrder]);

  useEffect(() => {
    if (noOrder) return;
    let active = true;
    let stop: (() => void) | undefined;
    const start = async () => {
      try {
        if (!(await provider.isOpen(orderId))) {
          if (!active) return;
          setChatStatus('LOADING');
          await provider.open(orderId);
        }
      } catch (error) {
        if (!active) return;
        setFailed(true);
        handleError(error, OPEN_CHAT_FAILURE_TEXT);
        return;
      }
      if (!active) return;
      setChatStatus('OPENED');
      stop = provider.read(orderId, (result) => {
        setMessages(result.messages);
        deliver.current(result);
      });
    };
    void start();
    return () => {
      active = false;
      stop?.();
    };
  }, [provider, orderId, noOrder, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const submit = useCallback(
    async (text: string): Promise<boolean> => {
      if (text === '') {
        alert(EMPTY_MESSAGE_TEXT);
        return false;
      }
      if (chatStatus !== 'OPENED') {
        alert(NOT_OPENED_TEXT);
        return false;
      }
      // One send at a time: a second press while the first is under way would send the text twice.
      if (inFlight.current) return false;
      inFlight.current = true;
      setSending(true);
      try {
        await provider.send(orderId, text);
        return true;
      } catch (error) {
        handleError(error, SEND_FAILURE_TEXT);
        return false;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [chatStatus, orderId, provider],
  );

  return { messages, chatStatus, sending, failed: failed && !noOrder, retry, submit };
}
