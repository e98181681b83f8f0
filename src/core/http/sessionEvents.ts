// The HTTP layer signs the professional out without importing the session storage: start-up hands it the
// handler (`wireSession`).
type SessionEndHandler = () => Promise<unknown>;

let handler: SessionEndHandler | undefined;

export function onSessionEnded(next: SessionEndHandler): void {
  handler = next;
}

/** Signs out without calling the server; completes once the session is cleared. */
export async function endSession(): Promise<void> {
  await handler?.();
}
