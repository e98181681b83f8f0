import type { AxiosResponse } from 'axios';

import { createAuthenticatedServiceClient, getPreChatInstance } from '@/core/http/httpClient';
import { realtimeAuth } from '@/core/platform/realtimeAuth';
import { realtimeDatabase, type RealtimeChild, type RemoveListener } from '@/core/platform/realtimeDatabase';
import { pathSegment, realtimePath } from '@/core/services/pathSegment';

import type { ChatMember, ChatMessage, ChatProfile, ChatReadResult, ChatSetup } from './types';

export const CHAT_REQUEST_TIMEOUT_MS = 30000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignore = () => undefined;

/** A stored message as the app shows it; children the chat service did not shape as messages are left out. */
function toMessage({ key, value }: RealtimeChild): ChatMessage | undefined {
  if (!isRecord(value) || typeof value.text !== 'string' || typeof value.sentAt !== 'number' || !Number.isFinite(value.sentAt)) {
    return undefined;
  }
  const sender = isRecord(value.sender) && typeof value.sender.id === 'string' ? { id: value.sender.id } : {};
  return { key, text: value.text, sentAt: value.sentAt, sender };
}

function toMember(value: unknown): ChatMember {
  if (!isRecord(value)) return {};
  const member: ChatMember = {};
  if (typeof value.lastPresence === 'number' && Number.isFinite(value.lastPresence)) member.lastPresence = value.lastPresence;
  if (typeof value.name === 'string') member.name = value.name;
  return member;
}

/** Every read, write and request of one order chat, as one participant (`profile`) of it. */
export class ChatProvider {
  constructor(
    /** The access token sent with the open request. */
    readonly jwt: string | undefined,
    /** The participant's realtime user id: her member key. */
    readonly firebaseUID: string | undefined,
    readonly profile: ChatProfile,
  ) {}

  /** chat_setup.json from the static-file host's folder of the build. */
  async preChat(): Promise<AxiosResponse<ChatSetup>> {
    const response = await getPreChatInstance().get<unknown>('/chat_setup.json', {
      headers: { 'Cache-Control': 'no-cache' },
      timeout: CHAT_REQUEST_TIMEOUT_MS,
    });
    if (!isRecord(response.data)) throw new Error('Resposta inesperada ao carregar as configurações do chat.');
    return response as AxiosResponse<ChatSetup>;
  }

  /** Asks the chat service to open the order's conversation; it creates the node's members. */
  open(orderId: string): Promise<AxiosResponse<unknown>> {
    const path = `/${this.profile}/request-open-chat/${pathSegment(orderId)}`;
    return createAuthenticatedServiceClient('chat', this.jwt).post(path, undefined, { timeout: CHAT_REQUEST_TIMEOUT_MS });
  }

  /**
   * Follows the order's messages: each change delivers the whole list, oldest first, with `isRead`
   * against the other participant's presence. Deliveries keep the order of the changes.
   */
  read(orderId: string, onChange: (result: ChatReadResult) => void): RemoveListener {
    const path = `${this.node(orderId)}/messages`;
    let active = true;
    let delivered: Promise<void> = Promise.resolve();
    const remove = realtimeDatabase.onValue(
      path,
      ({ children }) => {
        void this.markAsSeen(orderId).catch(ignore);
        // A failed members read still delivers the messages, as when the other participant is missing.
        const other = this.getLastPressence(orderId).catch(ignore);
        const messages = children.map(toMessage).filter((m): m is ChatMessage => m !== undefined);
        const pass = delivered.then(async () => {
          const member = await other;
          if (active) onChange(withPresence(messages, member));
        });
        delivered = pass.catch(ignore);
      },
      undefined,
      { orderByChild: 'sentAt' },
    );
    return () => {
      active = false;
      remove();
    };
  }

  /** Marks the conversation seen (not waited for) and appends the text for the chat service to store. */
  async send(orderId: string, text: string): Promise<void> {
    const path = `${this.node(orderId)}/write-messages`;
    void this.markAsSeen(orderId).catch(ignore);
    await realtimeDatabase.append(path, { text });
  }

  async isOpen(orderId: string): Promise<boolean> {
    const { value } = await realtimeDatabase.read(`${this.node(orderId)}/members`);
    return value !== null;
  }

  /** Writes the own member's `lastPresence`; on a conversation not yet open it writes nothing. */
  async markAsSeen(orderId: string): Promise<void> {
    const node = this.node(orderId);
    const own = this.ownKey();
    // Writing a presence into a closed conversation would create its members and make it look open.
    if (own === undefined || !(await this.isOpen(orderId))) return;
    await realtimeDatabase.update(realtimePath(`${node}/members/`, own), { lastPresence: Date.now() });
  }

  /** The other participant: the first member, in key order, that is not this one. */
  async getLastPressence(orderId: string): Promise<ChatMember | undefined> {
    const { value, children } = await realtimeDatabase.read(`${this.node(orderId)}/members`);
    if (value === null) return undefined;
    const own = this.ownKey();
    const other = children.find((child) => child.key !== own);
    return other ? toMember(other.value) : undefined;
  }

  async getMessagesCount(orderId: string): Promise<number> {
    if (!(await this.isOpen(orderId))) return 0;
    const { children } = await realtimeDatabase.read(`${this.node(orderId)}/messages`);
    return children.length;
  }

  private node(orderId: string): string {
    return realtimePath('chats-entry-point/', orderId);
  }

  /**
   * The member key this participant writes and is told apart by: the realtime sign-in's own id, which the
   * database checks, over the one a link or an opener handed in.
   */
  private ownKey(): string | undefined {
    return realtimeAuth.currentUid() ?? this.firebaseUID;
  }
}

function withPresence(messages: ChatMessage[], member: ChatMember | undefined): ChatReadResult {
  const lastPresence = member?.lastPresence;
  const list = messages
    .map((message) => (lastPresence === undefined ? { ...message } : { ...message, isRead: lastPresence > message.sentAt }))
    .sort((a, b) => a.sentAt - b.sentAt);
  const result: ChatReadResult = { messages: list };
  if (lastPresence !== undefined) result.lastTimeOnline = lastPresence;
  if (member?.name !== undefined) result.name = member.name;
  return result;
}
