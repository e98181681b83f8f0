import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';

import { orderArea, SANDBOX_PROFESSIONAL, type SandboxOrder } from './handlers/orderWorld';
import { registerWorldReset, world } from './world';

// The chat service's side of the order chat: it creates a conversation's members when asked to open
// it, turns each text appended under "write-messages" into a stored message with the author taken
// from the realtime sign-in, and plays the client, who answers a few seconds after each message.

export const CLIENT_REPLY_DELAY_MS = 4000;
/** The order whose conversation is already open in the sandbox. */
export const SANDBOX_OPEN_CHAT_ORDER = 'order-201';

const CLIENT_REPLIES = ['Oi! Tudo certo por aqui.', 'Combinado, te espero.', 'Obrigada por avisar!'];

const chatNode = (orderId: string) => `chats-entry-point/${orderId}`;

interface Participant {
  uid: string;
  marketplaceId: string;
  name: string;
}

let stops: (() => void)[] = [];
let timers = new Set<ReturnType<typeof setTimeout>>();
let messageCount = 0;
let replyCount = 0;

function professionalOf(order: SandboxOrder): Participant | undefined {
  const professional = order.assignedTo ? world.professionals.get(order.assignedTo) : undefined;
  if (!professional) return undefined;
  const uid = professional.record.firebaseUID;
  return {
    uid: typeof uid === 'string' ? uid : `rt-${professional._id}`,
    marketplaceId: professional._id,
    name: String(professional.record.name ?? ''),
  };
}

function clientOf(order: SandboxOrder): Participant {
  const user = (order.record.user ?? {}) as { _id?: string; name?: string };
  const id = user._id ?? `client-${order.record._id}`;
  return { uid: `rt-${id}`, marketplaceId: id, name: user.name ?? '' };
}

/** Each message gets a fresh key that sorts after the earlier ones. */
const messageKey = () => `-M${(messageCount += 1).toString(36).padStart(10, '0')}`;

function store(orderId: string, from: Participant, text: string): void {
  realtimeDatabaseControl.set(`${chatNode(orderId)}/messages/${messageKey()}`, {
    text,
    sentAt: world.now(),
    sender: { id: from.marketplaceId },
  });
}

function later(action: () => void, delay: number): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    action();
  }, delay);
  timers.add(timer);
}

/** Serves one open conversation: stores what its members write and lets the client answer. */
function serve(orderId: string, professional: Participant, client: Participant): void {
  const members = new Map([professional, client].map((p) => [p.uid, p]));
  stops.push(
    realtimeDatabaseControl.onChildAdded(`${chatNode(orderId)}/write-messages`, ({ key, value }, writerUid) => {
      // The back end runs after the write has completed, as a database trigger does.
      later(() => {
        realtimeDatabaseControl.remove(`${chatNode(orderId)}/write-messages/${key}`);
        const author = writerUid ? members.get(writerUid) : undefined;
        const text = typeof value === 'object' && value !== null ? (value as { text?: unknown }).text : undefined;
        // The author is who signed in to write, never a field of the text's record.
        if (!author || typeof text !== 'string') return;
        store(orderId, author, text);
        if (author !== professional) return;
        later(() => {
          realtimeDatabaseControl.set(`${chatNode(orderId)}/members/${client.uid}/lastPresence`, world.now());
          store(orderId, client, CLIENT_REPLIES[replyCount++ % CLIENT_REPLIES.length] ?? '');
        }, CLIENT_REPLY_DELAY_MS);
      }, 0);
    }),
  );
}

/**
 * Opens the order's conversation for the professional who holds it: members with their names, then
 * the service that follows it. Gives false when she does not hold the order.
 */
export function openChat(orderId: string, professionalId: string): boolean {
  const order = orderArea().orders.get(orderId);
  const professional = order ? professionalOf(order) : undefined;
  if (!order || !professional || order.assignedTo !== professionalId) return false;
  const client = clientOf(order);
  if (realtimeDatabaseControl.value(`${chatNode(orderId)}/members`) !== null) return true;
  realtimeDatabaseControl.set(`${chatNode(orderId)}/members`, {
    [professional.uid]: { name: professional.name },
    [client.uid]: { name: client.name },
  });
  serve(orderId, professional, client);
  return true;
}

/** The sandbox's open conversation: the client wrote first, the professional answered, both were present. */
export function seedSandboxChats(): void {
  const order = orderArea().orders.get(SANDBOX_OPEN_CHAT_ORDER);
  if (!order) return;
  openChat(SANDBOX_OPEN_CHAT_ORDER, SANDBOX_PROFESSIONAL);
  const professional = professionalOf(order);
  const client = clientOf(order);
  if (!professional) return;
  const start = world.now() - 30 * 60000;
  const at = (minutes: number) => start + minutes * 60000;
  realtimeDatabaseControl.set(`${chatNode(SANDBOX_OPEN_CHAT_ORDER)}/messages`, {
    [messageKey()]: { text: 'Oi, tudo bem? Tem estacionamento no prédio?', sentAt: at(0), sender: { id: client.marketplaceId } },
    [messageKey()]: { text: 'Oi! Tudo ótimo. Vou de metrô, chego no horário.', sentAt: at(2), sender: { id: professional.marketplaceId } },
  });
  realtimeDatabaseControl.set(`${chatNode(SANDBOX_OPEN_CHAT_ORDER)}/members/${client.uid}/lastPresence`, at(5));
  realtimeDatabaseControl.set(`${chatNode(SANDBOX_OPEN_CHAT_ORDER)}/members/${professional.uid}/lastPresence`, at(3));
}

registerWorldReset(() => {
  for (const stop of stops) stop();
  for (const timer of timers) clearTimeout(timer);
  stops = [];
  timers = new Set();
  messageCount = 0;
  replyCount = 0;
});
