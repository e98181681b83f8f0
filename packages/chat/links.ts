import { linking } from '@/core/platform/linking';

// http(s)://, an optional "www.", the host, a dot and a top-level part of 1 to 6 characters, then the path.
const LINK_SOURCE =
  'https?:\\/\\/(www\\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)';

const firstLink = () => new RegExp(LINK_SOURCE);
const everyLink = () => new RegExp(LINK_SOURCE, 'g');

/** The first link in the text, or nothing; an empty or non-text argument comes back as it was. */
export function isUrl(text: string): string | undefined;
export function isUrl<T>(text: T): T | string | undefined;
export function isUrl(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  return firstLink().exec(text)?.[0];
}

/** Opens a link with the system; a link it cannot open is simply not opened. */
export async function openUrl(url: string): Promise<void> {
  // Only web links: a message's text must not reach the dialler, the app's own deep links or a script.
  if (!/^https?:\/\//i.test(url)) return;
  try {
    await linking.openURL(url);
  } catch {
    // A link the phone cannot open leaves the message as it is.
  }
}

/** The pieces of the text between its links (empty ones dropped) and the links, in order. */
export function getUrl(text: string): { texts: string[]; urls: string[] } {
  try {
    const urls: string[] = [];
    const texts: string[] = [];
    let from = 0;
    for (const match of text.matchAll(everyLink())) {
      texts.push(text.slice(from, match.index));
      urls.push(match[0]);
      from = match.index + match[0].length;
    }
    texts.push(text.slice(from));
    return { texts: texts.filter((piece) => piece !== ''), urls };
  } catch {
    return { texts: [], urls: [] };
  }
}
