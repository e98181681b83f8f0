import { openDialer, openMail, sendWhatsApp } from '@/core/utils';

/** A page's link that belongs to one of the phone's apps rather than to the web view. */
export type SystemLink =
  | { kind: 'phone'; number: string }
  | { kind: 'mail'; address: string }
  | { kind: 'whatsapp'; number: string; text?: string };

// In a query "+" stands for a blank; in a number or an address it is itself.
const decode = (text: string, plusIsBlank = false): string => {
  try {
    return decodeURIComponent(plusIsBlank ? text.replace(/\+/g, ' ') : text);
  } catch {
    return text;
  }
};

/** The query of a link as plain values; later repeats of a name do not replace the first. */
function queryOf(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name = '', ...rest] = pair.split('=');
    const key = decode(name, true).toLowerCase();
    if (!values.has(key)) values.set(key, decode(rest.join('='), true));
  }
  return values;
}

const TEL = /^tel:([^?#;]*)/i;
const MAILTO = /^mailto:([^?#]*)/i;
const WHATSAPP_APP = /^whatsapp:/i;
// Click-to-chat pages: wa.me/<number> and api.whatsapp.com/send?phone=<number>.
const WHATSAPP_PAGE = /^https?:\/\/(wa\.me|api\.whatsapp\.com)(?::\d+)?(?=[/?#]|$)(\/[^?#]*)?/i;

/** The phone's app a link is for, or undefined when the link is not a dialler, e-mail or WhatsApp link. */
export function systemLinkOf(url: string): SystemLink | undefined {
  const tel = TEL.exec(url);
  if (tel) return { kind: 'phone', number: decode(tel[1] ?? '') };
  const mail = MAILTO.exec(url);
  if (mail) return { kind: 'mail', address: decode(mail[1] ?? '') };
  if (WHATSAPP_APP.test(url)) {
    const query = queryOf(url);
    return { kind: 'whatsapp', number: query.get('phone') ?? '', text: query.get('text') };
  }
  const page = WHATSAPP_PAGE.exec(url);
  if (page) {
    const query = queryOf(url);
    const path = decode((page[2] ?? '').replace(/^\/+/, '').split('/')[0] ?? '');
    const number = page[1]?.toLowerCase() === 'wa.me' ? path : (query.get('phone') ?? '');
    return { kind: 'whatsapp', number, text: query.get('text') };
  }
  return undefined;
}

/** Hands the link to its app through the device openers, which check what they are given. */
export function openSystemLink(link: SystemLink): Promise<void> {
  switch (link.kind) {
    case 'phone':
      return openDialer(link.number);
    case 'mail':
      return openMail(link.address);
    case 'whatsapp':
      return sendWhatsApp(link.text, link.number);
  }
}
