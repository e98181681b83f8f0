// The console of a test run: a passing run prints its results and what a developer must act on, nothing else.
// - An error that a test did not ask for (an exception logged, a failure an error boundary caught, which React
//   reports) fails that test, with what was printed; a test that provokes one takes it with `expectConsoleErrors`
//   and checks what it was.
// - Any other error or warning (React's act() warnings, which depend on timing) stays visible, but short: each test
//   file ends with one report of them, each text once with its count and tests. `CONSOLE_FULL=1` prints every
//   call in full as it comes, to find where one starts.
import { relative } from 'node:path';
import { inspect } from 'node:util';

type Method = 'error' | 'warn';

/** Exceptions and caught failures printed since the last check. */
const printedUnasked: { method: Method; text: string }[] = [];
const notices = new Map<string, { count: number; tests: Set<string> }>();
const restorers: (() => void)[] = [];
const full = process.env.CONSOLE_FULL === '1';

/** An error is its name and message, never its whole object (an axios error's config runs to hundreds of lines). */
function shortText(args: readonly unknown[]): string {
  const parts = args.map((arg) => {
    if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
    if (typeof arg === 'string') return arg;
    return inspect(arg, { depth: 1, breakLength: Infinity });
  });
  const [first, ...rest] = parts;
  if (first === undefined) return '';
  // The printf-style placeholders React and libraries use.
  const filled = first.replace(/%[sdifoOc]/g, (placeholder) => (rest.length > 0 ? rest.shift()! : placeholder));
  return [filled, ...rest].join(' ').trim();
}

/** The first line of what was printed, and the component whose boundary caught it when React reports a catch. */
function summary(text: string): string {
  const first = text.split('\n').find((line) => line.trim() !== '') ?? '';
  const caughtIn = caughtAbove(text);
  return caughtIn ? `${first.trim()} (caught by an error boundary above <${caughtIn}>)` : first.trim();
}

/** The first tests' names, cut short: a report stays on one screen. */
const shortList = (tests: string[]): string => {
  const cut = (name: string) => (name.length > 70 ? `${name.slice(0, 69)}…` : name);
  const shown = tests.slice(0, 2).map(cut).join(' | ');
  return tests.length > 2 ? `${shown} and ${tests.length - 2} more` : shown;
};

const currentTest = (): string => expect.getState().currentTestName ?? '(outside a test)';

/**
 * Replaces `console.error` and `console.warn` (outright, not by a spy, so that a test restoring its mocks keeps
 * them); `dropped` says which warnings are known and dropped.
 */
export function guardConsole(dropped: (first: unknown) => boolean): void {
  const output = globalThis.console;
  const originals = { error: output.error.bind(output), warn: output.warn.bind(output) };
  for (const method of ['error', 'warn'] as const) {
    const print = originals[method];
    output[method] = (...args: unknown[]) => {
      if (method === 'warn' && dropped(args[0])) return;
      const text = shortText(args);
      const failure = method === 'error' && (args.some((arg) => arg instanceof Error) || caughtAbove(text) !== undefined);
      if (failure) printedUnasked.push({ method, text });
      else {
        const key = `console.${method}: ${summary(text)}`;
        const seen = notices.get(key) ?? { count: 0, tests: new Set<string>() };
        seen.count += 1;
        seen.tests.add(currentTest());
        notices.set(key, seen);
      }
      if (full) print(...args);
    };
  }
  const check = (who: string) => {
    const printed = printedUnasked.splice(0);
    if (printed.length === 0) return;
    const lines = printed.map(({ method, text }) => `console.${method}: ${summary(text)}`);
    throw new Error(`${who} printed errors it did not expect (take an expected one with expectConsoleErrors):\n${lines.join('\n')}`);
  };
  afterEach(() => {
    restorers.splice(0).forEach((restore) => restore());
    check('The test');
  });
  afterAll(() => {
    if (notices.size > 0 && !full) {
      // Straight to the run's output: a console call would add a code frame of this file to each report.
      const file = relative(process.cwd(), expect.getState().testPath ?? '');
      const lines = [...notices].map(([key, { count, tests }]) => `  ${count}× ${key}\n     in: ${shortList([...tests])}`);
      process.stderr.write(`${file} printed (CONSOLE_FULL=1 prints each in full):\n${lines.join('\n')}\n`);
      notices.clear();
    }
    // What arrives after the file's last test (a stray timer, a late reply).
    check('The test file');
  });
}

/**
 * For a test that provokes errors on the console: those `taken` (all unless told) are kept from the output and
 * from the guard, and `printed()` gives each as one short text (an error as "Name: message") for the test to
 * check; the others reach the guard as usual. Ends with the test.
 */
export function expectConsoleErrors(taken: (text: string) => boolean = () => true): { printed: () => string[] } {
  const texts: string[] = [];
  const guarded = globalThis.console.error;
  const spy = jest.spyOn(globalThis.console, 'error').mockImplementation((...args: unknown[]) => {
    const text = shortText(args);
    if (taken(text)) texts.push(text);
    else guarded(...args);
  });
  restorers.push(() => spy.mockRestore());
  return { printed: () => [...texts] };
}

/** The component above which an error boundary caught what React reports, if the text is such a report. */
export const caughtAbove = (text: string): string | undefined => {
  const report = /The above error occurred in (?:the <(\w+)> component|one of your React components)/.exec(text);
  return report ? (report[1] ?? 'a component') : undefined;
};

/** React's report of a failure that an error boundary caught, as `expectConsoleErrors` gives it. */
export const caughtByBoundary = (error: string) =>
  expect.stringMatching(new RegExp(`^${error.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s+The above error occurred in `));
