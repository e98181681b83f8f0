import type { ContactEntry } from '@/core/remoteConfig';
import { artistApi } from '@/core/services/artistApi';
import { openMail, sendWhatsApp } from '@/core/utils';
import { webChatLauncher } from '@packages/chat';

type WebChatNavigator = Parameters<typeof webChatLauncher.showConversation>[1];

/** The support chat opened from the help area hands its phone, e-mail and WhatsApp links to those apps. */
export function withSystemLinks(navigation: {
  navigate(name: 'WebView', params: { uri: string; systemLinks: boolean }): void;
}): WebChatNavigator {
  return { navigate: (name, params) => navigation.navigate(name, { ...params, systemLinks: true }) };
}

/** Acts on a contact area: the support web chat, the e-mail composer or WhatsApp, after refreshing the record. */
export async function openContactEntry(
  entry: ContactEntry | undefined,
  navigation: WebChatNavigator,
  chatEnabled: boolean,
  queue?: string,
): Promise<void> {
  if (!entry) return;
  let user;
  try {
    user = await artistApi.getInfo();
  } catch {
    // Without a fresh record the tap does nothing.
    return;
  }
  if (entry.type === 'chat') {
    if (chatEnabled) webChatLauncher.showConversation(user, navigation, queue);
    return;
  }
  if (entry.type === 'email') await openMail(entry.contact ?? '');
  else if (entry.type === 'number') await sendWhatsApp(entry.message, entry.contact);
}
