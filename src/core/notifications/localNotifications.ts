import { localNotificationService, type DisplayedNotification } from '@/core/platform/localNotifications';
import type { RemoteMessage } from '@/core/platform/pushMessaging';
import { linking } from '@/core/platform/linking';

export const CHANNEL_ID = 'velora_default_sound';
export const SOUND = 'velora_sound_default';

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

interface Content {
  title: string;
  body: string;
  link?: string;
}

/** The first rule that applies decides what a message shows; undefined shows nothing. */
export function contentOf(message: RemoteMessage, allowNotificationBlock = false): Content | undefined {
  const data = message.data ?? {};
  if (filled(data.title) && filled(data.body)) return { title: data.title, body: data.body, link: data.link };
  const block = message.notification;
  if (allowNotificationBlock && block && filled(block.title) && filled(block.body)) {
    const merged = { ...block, ...data } as Record<string, string | undefined>;
    return { title: merged.title ?? '', body: merged.body ?? '', link: data.link };
  }
  if (filled(data.wzrk_pn) && filled(data.nt) && filled(data.nm)) {
    if (filled(data.wzrk_d)) return undefined;
    return { title: data.nt, body: data.nm, link: data.link ?? data.wzrk_dl };
  }
  return undefined;
}

export async function createChannel(): Promise<void> {
  try {
    await localNotificationService.createChannel({ id: CHANNEL_ID, name: 'Velora Artista', importance: 'high', sound: SOUND });
  } catch {
    // A missing channel only means the system's default sound.
  }
}

/** Displays a received message as a local notification, or nothing. */
export async function showNotification(message: RemoteMessage, allowNotificationBlock = false): Promise<void> {
  const content = contentOf(message, allowNotificationBlock);
  if (!content) return;
  const notification: DisplayedNotification = {
    title: content.title,
    body: content.body,
    android: { channelId: CHANNEL_ID, sound: SOUND, pressAction: { id: 'default' } },
    ios: { sound: `${SOUND}.wav` },
    data: filled(content.link) ? { link: content.link } : {},
  };
  try {
    await localNotificationService.displayNotification(notification);
  } catch {
    // Nothing to tell the professional about a notification that did not show.
  }
}

/** Opens the displayed notification's link, when it has one. */
export async function openNotificationLink(notification: DisplayedNotification | undefined): Promise<void> {
  const link = notification?.data?.link;
  if (!filled(link)) return;
  try {
    await linking.openURL(link);
  } catch {
    // The app is already open; a link that cannot open changes nothing.
  }
}
