import { logError } from '@/core/analytics';
import { linking } from '@/core/platform/linking';
import { getSettings } from '@/core/settings';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A push message opens web pages over https only.
const WEB_SCHEMES = ['https'];
// Enough for any real scheme; a longer one is cut so that the report stays a scheme.
const MAX_SCHEME_LENGTH = 32;

export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The link's scheme in lower case; undefined when it has none. */
export function schemeOf(link: string): string | undefined {
  return SCHEME.exec(link)?.[1]?.toLowerCase();
}

/** Only the app's own deep links (the build's scheme) and https addresses may be opened from a push message. */
export function isAllowedLink(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme !== undefined && (scheme === getSettings().deepLinkScheme || WEB_SCHEMES.includes(scheme));
}

/**
 * Opens a link that a push message brought, when it is allowed. A refused link is recorded by its
 * scheme alone: the rest of it may carry tokens. Never fails.
 */
export async function openPushLink(link: unknown): Promise<void> {
  if (!filled(link)) return;
  if (!isAllowedLink(link)) {
    const scheme = schemeOf(link)?.slice(0, MAX_SCHEME_LENGTH);
    await logError({
      message: scheme
        ? `Link de notificação ignorado: esquema "${scheme}" não permitido`
        : 'Link de notificação ignorado: endereço sem esquema',
    });
    return;
  }
  try {
    await linking.openURL(link);
  } catch {
    // The app is already open; a link that cannot open changes nothing.
  }
}
