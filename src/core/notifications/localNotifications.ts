import { localNotificationService, type DisplayedNotification } from '@/core/platform/localNotifications';
import type { RemoteMessage } from '@/core/platform/pushMessaging';

import { filled, openPushLink } from './links';

export const CHANNEL_ID = 'velora_default_sound';
export const CHANNEL_NAME = 'Velora Artista';
export const SOUND = 'velora_sound_default';

interface Content {
  title: string;
  body: string;
  link?: string;
}

/** Data fields that are really there: an undefined value does not hide the block's own field. */
const present = (data: Record<string, string | undefined>): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') result[key] = value;
  return result;
};

/** The first rule that applies decides what a message shows; undefined shows nothing. */
export function contentOf(message: RemoteMessage, allowNotificationBlock = false): Content | undefined {
  const data = message.data ?? {};
  if (filled(data.title) && filled(data.body)) return { title: data.title, body: data.body, link: data.link };

  const block = message.notification;
  if (allowNotificationBlock && block && filled(block.title) && filled(block.body)) {
    const merged: Record<string, string> = { title: block.title, body: block.body, ...present(data) };
    return { title: merged.title ?? '', body: merged.body ?? '', link: merged.link };
  }

  if (filled(data.wzrk_pn) && filled(data.nt) && filled(data.nm)) {
    // Marketing messages that the marketing tool displays itself.
    if (filled(data.wzrk_d)) return undefined;
    return { title: data.nt, body: data.nm, link: filled(data.link) ? data.link : data.wzrk_dl };
  }
  return undefined;
}

/** What the local-notification service is handed for a message; undefined displays nothing. */
export function displayRecordOf(message: RemoteMessage, allowNotificationBlock = false): DisplayedNotification | undefined {
  const content = contentOf(message, allowNotificationBlock);
  if (!content) return undefined;
  return {
    title: content.title,
    body: content.body,
    android: { channelId: CHANNEL_ID, sound: SOUND, pressAction: { id: 'default' } },
    ios: { sound: `${SOUND}.wav` },
    data: filled(content.link) ? { link: content.link } : {},
  };
}

export async function createChannel(): Promise<void> {
  try {
    await localNotificationService.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: 'high', sound: SOUND });
  } catch {
    // A missing channel only means the system's default sound.
  }
}

/**
 * Displays a received message as a local notification, or nothing. The notification block is read
 * only for messages received in the foreground (allowNotificationBlock true).
 */
export async function showNotification(message: RemoteMessage, allowNotificationBlock = false): Promise<void> {
  const notification = displayRecordOf(message, allowNotificationBlock);
  if (!notification) return;
  try {
    await localNotificationService.displayNotification(notification);
  } catch {
    // Nothing to tell the professional about a notification that did not show.
  }
}

/** Opens the displayed notification's link, when it has one the app may open. */
export async function openNotificationLink(notification: DisplayedNotification | undefined): Promise<void> {
  await openPushLink(notification?.data?.link);
}
