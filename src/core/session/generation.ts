// Each sign-out starts a new session generation. Work begun under an older generation (a profile reply,
// a token refresh in flight) checks it before it writes, so nothing of an ended session comes back.
let generation = 0;
const endListeners = new Set<() => void>();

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
  for (const listener of [...endListeners]) listener();
}

/** Runs `listener` at the next sign-out (for waits that must not outlive the session); gives back its removal. */
export function onGenerationEnd(listener: () => void): () => void {
  const once = () => {
    endListeners.delete(once);
    listener();
  };
  endListeners.add(once);
  return () => endListeners.delete(once);
}
