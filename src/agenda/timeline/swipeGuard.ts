import { createContext, useContext } from 'react';

import { scaleSize } from '@/core/theme';

/** The line height of the swipe hints ("Anterior", "Próximo"). */
export const SWIPE_HINT_LINE = scaleSize(20);

/**
 * A swipe of the day pane starts and ends over a row or a card, and a mouse in the preview then presses it (a
 * phone cancels the touch itself): a press that lands while the pane is being swiped, or is still settling,
 * belongs to the swipe. The preview starts its presses 50 ms late, after the pane may have begun to move, so
 * the guard goes by the swipe alone.
 */
export interface SwipeGuard {
  /** The pane began to move. */
  swipeStarted: () => void;
  /** The pane came to rest, open or closed. */
  swipeSettled: () => void;
  /** Runs the press's action unless a swipe is under way. */
  press: (action: () => void) => void;
}

export function createSwipeGuard(): SwipeGuard {
  let swiping = false;
  return {
    swipeStarted: () => {
      swiping = true;
    },
    swipeSettled: () => {
      swiping = false;
    },
    press: (action) => {
      if (!swiping) action();
    },
  };
}

// Outside a time line nothing swipes: every press runs.
const NO_SWIPE: SwipeGuard = { swipeStarted: () => undefined, swipeSettled: () => undefined, press: (action) => action() };

export const SwipeGuardContext = createContext<SwipeGuard>(NO_SWIPE);

export const useSwipeGuard = (): SwipeGuard => useContext(SwipeGuardContext);
