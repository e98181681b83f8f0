// The pull-to-refresh gesture of the browser preview, apart from the page: a pull that starts with the list at its
// top and goes down far enough refreshes it when let go.

/** How far a pull goes before letting go refreshes. */
export const PULL_DISTANCE = 64;
/** The pull shown goes no further than this. */
const PULL_LIMIT = PULL_DISTANCE * 1.5;

export interface PullStart {
  y: number;
}

/** A pull begins only on a list scrolled to its top, while no refresh runs. */
export function startPull(scrollTop: number, y: number, busy: boolean): PullStart | undefined {
  return !busy && scrollTop <= 0 ? { y } : undefined;
}

/** How far the pull has come down, none when it went up. */
export function pullDistance(pull: PullStart, y: number): number {
  return Math.max(0, Math.min(PULL_LIMIT, y - pull.y));
}

/** Whether letting go at this distance refreshes. */
export const pullRefreshes = (distance: number): boolean => distance >= PULL_DISTANCE;
