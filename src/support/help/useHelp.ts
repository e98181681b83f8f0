import { useEffect } from 'react';

import { logEvent } from '@/core/analytics';
import type { HelpProps } from '@/core/navigation/types';
import { getString } from '@/core/remoteConfig';

import { helpMenuButtons, type HelpMenuButton } from './helpMenu';
import type { HelpViewProps } from './HelpView';

/** The help menu; the configuration is read at each render so a finished fetch shows at the next one. */
export function useHelp({ navigation }: HelpProps<'Ajuda'>): HelpViewProps {
  useEffect(() => {
    void logEvent('help_button');
  }, []);

  const onOpen = (button: HelpMenuButton) => {
    void logEvent(button.event);
    const { target } = button;
    if (target.route === 'ContactUs') navigation.navigate('ContactUs', { headerTitle: 'Fale Conosco' });
    else navigation.navigate(target.route, target.params);
  };

  return { buttons: helpMenuButtons(getString('help_menu')), onOpen };
}
