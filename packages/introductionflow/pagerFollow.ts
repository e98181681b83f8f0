import { stepTo } from './slides';

/**
 * The slide the flow shows, beside the pager's own position. A step ("Próximo", "Anterior") shows its slide at
 * once and scrolls the pager there; the scroll's own events, which pass through the slide that was left, are not
 * followed until the pager has reached the slide stepped to (or she takes the pager over), so the slide shown
 * never goes back to one she left.
 */
export interface PagerFollow {
  index: number;
  /** The slide a step is scrolling to, while the pager has not reached it. */
  target?: number;
  /** The page the last scroll event passed. */
  page?: number;
}

export const START: PagerFollow = { index: 0 };

/** A step by `delta` slides; the same state when it leads nowhere. */
export function step(state: PagerFollow, delta: number): PagerFollow {
  const next = stepTo(state.index, delta);
  return next === state.index ? state : { ...state, index: next, target: next };
}

/** The pager passed `page` (already kept within the slides). */
export function scrolled(state: PagerFollow, page: number): PagerFollow {
  if (state.target !== undefined) {
    if (page !== state.target) return state.page === page ? state : { ...state, page };
    return { index: state.index, page };
  }
  if (page === state.index) return state.page === page ? state : { ...state, page };
  return { index: page, page };
}

/** She took the pager over, or the step's scroll stopped short: the pager's position rules again. */
export function released(state: PagerFollow): PagerFollow {
  if (state.target === undefined) return state;
  return { index: state.page ?? state.index, page: state.page };
}
