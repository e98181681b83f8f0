import { crashReporter } from '@/core/platform/crashReporter';

/** The only shape that reaches the crash reporter: never an error object, a token or a request. */
export function toCrashRecord(error: unknown): { message?: string } {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return { message: typeof message === 'string' ? message : undefined };
}

/** Records a non-fatal error; callers pass {message} only. Never fails. */
export async function logError(error: { message?: string }): Promise<void> {
  try {
    await crashReporter.recordError(toCrashRecord(error));
  } catch {
    // Nothing else to do with a failed report.
  }
}
