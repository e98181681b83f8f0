import { useMemo, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { getString } from '@/core/remoteConfig';
import { getRemoteConfigBuildSettings } from '@/core/remoteConfig/settings';
import { openWhatsAppChat } from '@/core/utils';

import {
  buttonLabel,
  CLOSED,
  listedSections,
  parseChatQueues,
  parseContactList,
  type ContactSection,
  toggleSection,
} from './contactSections';
import type { ContactListViewProps } from './ContactListView';
import { openContactEntry, withSystemLinks } from './openContactEntry';

type Navigator = Parameters<typeof withSystemLinks>[0];

/** The contact list's state; a bad configuration text throws during render, so the screen's fallback shows. */
export function useContactList(helpNavigation: Navigator): ContactListViewProps {
  const navigation = useMemo(() => withSystemLinks(helpNavigation), [helpNavigation]);
  const [state, setState] = useState(CLOSED);
  const list = parseContactList(getString('contactList'));
  const queuesText = getString('chatQueues');
  const queues = useMemo(() => parseChatQueues(queuesText), [queuesText]);
  const chatEnabled = getString('chat_provider_artist') === 'sinch';
  const [failure, setFailure] = useState<unknown>();
  if (failure !== undefined) throw failure;

  const onToggle = (section: ContactSection) => {
    const next = toggleSection(state, section);
    setState(next.state);
    if (next.opened) logEvent(section.event).catch((error: unknown) => setFailure(error ?? new Error('analytics')));
  };

  return {
    sections: listedSections(list).map((section) => ({
      section,
      open: state.open[section.flag] === true,
      label: buttonLabel(section, list),
    })),
    chatStep: state.chatStep,
    chatEnabled,
    queues,
    onToggle,
    onContact: (section) => void openContactEntry(list[section.actsOn], navigation, chatEnabled),
    onChatStep: () => setState({ ...state, chatStep: 1 }),
    onWhatsApp: () => {
      const number = getString('wpp_support');
      void openWhatsAppChat(number === '' ? getRemoteConfigBuildSettings().supportWhatsApp : number);
    },
    onQueue: (queue) => void openContactEntry(list.chat, navigation, chatEnabled, queue.chatQueue),
  };
}
