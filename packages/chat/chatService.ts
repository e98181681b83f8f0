import type { AxiosResponse } from 'axios';

import { logError } from '@/core/analytics';
import { signInRealtime } from '@/core/services/artistApi';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { SessionEndedError } from '@/core/session/realtimeSession';
import { userStorage } from '@/core/session/userStorage';

import { ChatProvider } from './ChatProvider';
import type { ChatSetup } from './types';

export const OPEN_FAILURE_TEXT = 'Erro ao iniciar conexão do chat';
export const IS_OPEN_FAILURE_TEXT = 'Erro ao validar abertura do chat';
export const PRE_CHAT_FAILURE_TEXT = 'Erro ao iniciar pre-chat';

/** A provider as the professional signed in now: the token and the realtime id are read for every call. */
async function provider(): Promise<ChatProvider> {
  const [jwt, user] = await Promise.all([userStorage.getSession(), userStorage.getUser()]);
  const firebaseUID = typeof user?.firebaseUID === 'string' ? user.firebaseUID : undefined;
  return new ChatProvider(jwt, firebaseUID, 'artist');
}

/** Records the failure under its own message, else the operation's text, and passes it on. */
function recorded(fallback: string) {
  return (error: unknown): never => {
    const message = error instanceof Error && error.message !== '' ? error.message : fallback;
    void logError({ message });
    throw error;
  };
}

/** Signs in to the realtime database afresh, then asks the chat service to open the order's conversation. */
async function open(orderId: string): Promise<AxiosResponse<unknown>> {
  const since = currentGeneration();
  await signInRealtime(await userStorage.getUser(), since);
  // A session that ended meanwhile asks the chat service for nothing.
  if (!isCurrentGeneration(since)) throw new SessionEndedError();
  const chat = await provider();
  return chat.open(orderId).catch(recorded(OPEN_FAILURE_TEXT));
}

async function isOpen(orderId: string): Promise<boolean> {
  return provider()
    .then((chat) => chat.isOpen(orderId))
    .catch(recorded(IS_OPEN_FAILURE_TEXT));
}

async function preChat(): Promise<AxiosResponse<ChatSetup>> {
  return provider()
    .then((chat) => chat.preChat())
    .catch(recorded(PRE_CHAT_FAILURE_TEXT));
}

/** Every message of both participants, read or not; 0 for a conversation not yet open. */
async function getMessagesCount(orderId: string): Promise<number> {
  return (await provider()).getMessagesCount(orderId);
}

/** The order chat as the order detail and the pre-chat screens reach it. */
export const chatService = { open, isOpen, preChat, getMessagesCount };
