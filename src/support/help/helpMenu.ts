import { helpPages } from './helpPages';

// The help area's pages may offer a phone number, an e-mail address or a WhatsApp chat: the web view
// hands those to the phone's apps.
export type HelpTarget =
  | { route: 'WebViewWihoutTabBar'; params: { headerTitle: string; uri: string; systemLinks: true } }
  | { route: 'WebView'; params: { uri: string; systemLinks: true } }
  | { route: 'ContactUs' };

export interface HelpMenuButton {
  label: string;
  event: string;
  target: HelpTarget;
}

const FLAGS = ['asked_question', 'polices_terms_use', 'chat', 'artist_manual'] as const;

function buttonFor(flag: (typeof FLAGS)[number]): HelpMenuButton {
  const pages = helpPages();
  switch (flag) {
    case 'asked_question':
      return {
        label: 'Dúvidas frequentes',
        event: 'help_show_FAQ',
        target: { route: 'WebViewWihoutTabBar', params: { headerTitle: 'Dúvidas frequentes', uri: pages.faq, systemLinks: true } },
      };
    case 'polices_terms_use':
      return {
        label: 'Política de privacidade e Termos de uso',
        event: 'help_terms',
        target: { route: 'WebView', params: { uri: pages.termsPage, systemLinks: true } },
      };
    case 'chat':
      return { label: 'Fale Conosco / Chat com atendimento', event: 'help_contactUs', target: { route: 'ContactUs' } };
    case 'artist_manual':
      return {
        label: 'Manual da Artista Velora',
        event: 'help_manualArtist',
        target: {
          route: 'WebViewWihoutTabBar',
          params: { headerTitle: 'Manual da Artista Velora', uri: pages.manual, systemLinks: true },
        },
      };
  }
}

/** The menu's buttons from the "help_menu" text: one per flag that is true, in a fixed order; none when unreadable. */
export function helpMenuButtons(raw: string): HelpMenuButton[] {
  let flags: unknown;
  try {
    flags = JSON.parse(raw);
  } catch {
    return [];
  }
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) return [];
  const record = flags as Record<string, unknown>;
  return FLAGS.filter((flag) => record[flag] === true).map(buttonFor);
}
