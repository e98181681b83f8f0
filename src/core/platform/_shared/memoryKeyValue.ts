import { FailureSwitch } from './failures';

/** Texts by key with failures that tests can arm: the in-memory form of both storages. */
export function createMemoryKeyValue<Op extends string>() {
  const values = new Map<string, string>();
  const failures = new FailureSwitch<Op>();
  return {
    values,
    failures,
    control: {
      snapshot: (): Record<string, string> => Object.fromEntries(values),
      seed(entries: Record<string, string>): void {
        for (const [key, value] of Object.entries(entries)) values.set(key, value);
      },
      failNext: (op: Op, error?: Error) => failures.failNext(op, error),
      failAlways: (op: Op, error?: Error) => failures.failAlways(op, error),
      reset(): void {
        values.clear();
        failures.clear();
      },
    },
  };
}
