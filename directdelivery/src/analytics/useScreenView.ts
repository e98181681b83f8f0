import { useEffect, useRef } from 'react';

import type { ScreenName } from './analyticsConstants';
import type { HostAnalytics } from './hostAnalytics';

/** One screen view per opening: a screen still in the stack stays mounted, so coming back sends none. */
export function useScreenView(analytics: HostAnalytics, name: ScreenName): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    analytics.screenViewEvent(name, '');
  }, [analytics, name]);
}
