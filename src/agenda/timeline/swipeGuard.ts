import { createContext, useContext } from 'react';

/**
 * A swipe of the day pane starts and ends over a row or a card, and a mouse in the preview then presses it
 * (a phone cancels the touch itself): a press that began before the pane moved belongs to the swipe.
 */
export interface SwipeGuard {
  /** A press begins: any swipe before it is over. */
  pressIn: () => void;
  /** The pane began to move. */
  swipeStarted: () => void;
  /** Runs the press's action unless the pane moved since the press began. */
  press: (action: () => void) => void;
}

export function createSwipeGuard(): SwipeGuard {
  let swiped = false;
  return {
    pressIn: () => {
      swiped = false;
    },
    swipeStarted: () => {
      swiped = true;
    },
    press: (action) => {
      if (swiped) {
        swiped = false;
        return;
      }
      action();
    },
  };
}

// Outside a time line nothing swipes: every press runs.
const NO_SWIPE: SwipeGuard = { pressIn: () => undefined, swipeStarted: () => undefined, press: (action) => action() };

export const SwipeGuardContext = createContext<SwipeGuard>(NO_SWIPE);

export const useSwipeGuard = (): SwipeGuard => useContext(SwipeGuardContext);
