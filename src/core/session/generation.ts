// Each sign-out starts a new session generation. Work begun under an older generation (a profile reply,
// a token refresh in flight) checks it before it writes, so nothing of an ended session comes back.
let generation = 0;

/** The generation in force now; capture it when a request starts. */
export function currentGeneration(): number {
  return generation;
}

/** Whether no sign-out happened since `since` was captured. */
export function isCurrentGeneration(since: number): boolean {
  return since === generation;
}

/** Called by the sign-out before it clears anything. */
export function endGeneration(): void {
  generation += 1;
}
