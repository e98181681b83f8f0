// The order chat's data: the realtime node of one order, the open request and the reasons file.

/** "artist" in this app, "client" in the client app: it names the open request's path and a few faces. */
export type ChatProfile = 'artist' | 'client';

/** members/<firebaseUID>: one participant of the conversation. */
export interface ChatMember {
  /** Milliseconds since the epoch; the last time that participant's app sent or saw a change. */
  lastPresence?: number;
  name?: string;
}

/** messages/<key>, as the chat service stores it; `isRead` is added on reading. */
export interface ChatMessage {
  /** The child's key, stable across deliveries. */
  key: string;
  text: string;
  sentAt: number;
  sender: { id?: string };
  /** Only set when the other participant has a `lastPresence`. */
  isRead?: boolean;
}

/** The node "chats-entry-point/<orderId>"; open exactly when `members` exists. */
export interface ChatEntryPoint {
  members?: Record<string, ChatMember>;
  messages?: Record<string, Omit<ChatMessage, 'key' | 'isRead'>>;
  'write-messages'?: Record<string, { text: string }>;
}

/** What each delivery of `read` carries. */
export interface ChatReadResult {
  messages: ChatMessage[];
  /** The other participant's `lastPresence`; absent when she is not found. */
  lastTimeOnline?: number;
  /** The other participant's `name`; absent when she is not found. */
  name?: string;
}

export interface ChatReasonEvent {
  /** 2 opens the order chat, 4 the support web chat; other values do nothing. */
  id: number;
  message?: string;
}

export interface ChatReasonRule {
  id: number;
  type?: 'DATE_ARRIVED' | 'DATE_ARRIVED_X_SCHEDULE_DATE' | 'DATE_SCHEDULE' | 'DATE_SCHEDULE_X_CURRENT_DATE' | 'DATE_SCHEDULE_UNTIL';
  topMinutes?: number;
  bottomMinutes?: number;
  message?: string;
}

export interface ChatReason {
  description: string;
  guidelines?: string[];
  rules?: ChatReasonRule[];
  actionPrimary?: { text: string; events: ChatReasonEvent[] };
}

/** chat_setup.json: `enabled` false switches the reasons off; anything else leaves them on. */
export interface ChatSetup {
  enabled?: boolean;
  reasons?: ChatReason[];
}
