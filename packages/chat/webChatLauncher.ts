import { getSettings } from '@/core/settings';

/** The queue of the hosted support chat when the caller names none. */
export const DEFAULT_SUPPORT_QUEUE = 'PROFISSIONAL';

export interface WebChatUser {
  name?: unknown;
  email?: unknown;
}

/** Opens a route of the logged-in root stack; the screens hand in their navigation. */
export interface WebChatNavigator {
  navigate(name: 'WebView', params: { uri: string }): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The support chat page's address for the professional: each value percent-encoded as a query component. */
export function supportChatAddress(user: WebChatUser, queue?: string): string {
  const query = [
    `name=${encodeURIComponent(text(user.name))}`,
    `email=${encodeURIComponent(text(user.email))}`,
    `queue=${encodeURIComponent(queue || DEFAULT_SUPPORT_QUEUE)}`,
  ].join('&');
  return `${getSettings().supportChatUrl}/?${query}`;
}

/** The hosted support web chat, opened in the app's web view. */
export const webChatLauncher = {
  showConversation(user: WebChatUser, navigation: WebChatNavigator, queue?: string): void {
    navigation.navigate('WebView', { uri: supportChatAddress(user, queue) });
  },
};
