import { errorHandler } from '@/core/analytics';
import { realtimeAuth } from '@/core/platform/realtimeAuth';

import { isCurrentGeneration } from './generation';

/** A realtime step whose session ended while it ran: it stops without writing, signing in or listening. */
export class SessionEndedError extends Error {
  constructor() {
    super('A sessão foi encerrada.');
    this.name = 'SessionEndedError';
  }
}

// One realtime sign-in at a time: a late sign-in of an ended session is undone before the next one starts, so it
// never signs the next session's sign-in out.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Signs in to the realtime database for the session of generation `since`. Nothing is signed in once that
 * session has ended, and a sign-in that completes after it ended is signed out at once.
 */
export function signInRealtimeFor(customToken: string, since: number): Promise<void> {
  return oneAtATime(async () => {
    if (!isCurrentGeneration(since)) throw new SessionEndedError();
    await realtimeAuth.signInWithCustomToken(customToken);
    if (isCurrentGeneration(since)) return;
    try {
      await realtimeAuth.signOut();
    } catch (error) {
      errorHandler.handleError(error);
    }
    throw new SessionEndedError();
  });
}

/**
 * After a restart, signs in again with the realtime sign-in that the platform kept, for the session of generation
 * `since` (the restored one), through the same checks as any sign-in: nothing once that session has ended. Nothing
 * to do when a realtime user is signed in already, or nothing was kept.
 */
export async function restoreRealtimeSignIn(since: number): Promise<void> {
  if (realtimeAuth.currentUid() !== undefined) return;
  const kept = await realtimeAuth.keptSignIn();
  if (!kept) return;
  await signInRealtimeFor(kept, since);
}
