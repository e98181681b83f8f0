// Shared helper of the in-memory forms: operations that tests can make fail once or until cleared.
export class FailureSwitch<Op extends string> {
  private readonly pending = new Map<Op, { error: Error; persistent: boolean }>();

  failNext(op: Op, error: Error = new Error(`${op} failed`)): void {
    this.pending.set(op, { error, persistent: false });
  }

  failAlways(op: Op, error: Error = new Error(`${op} failed`)): void {
    this.pending.set(op, { error, persistent: true });
  }

  clear(): void {
    this.pending.clear();
  }

  /** Throws when a failure is armed for the operation. */
  check(op: Op): void {
    const armed = this.pending.get(op);
    if (!armed) return;
    if (!armed.persistent) this.pending.delete(op);
    throw armed.error;
  }
}
