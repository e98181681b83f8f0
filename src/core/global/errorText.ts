import { DEFAULT_ERROR_TEXT } from './types';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The text to show for a failure: the server's text wins over the error's own description,
 * which wins over the fallback. `onReadFailure` hears of errors it could not read.
 */
export function errorText(error: unknown, fallback: string | undefined, onReadFailure: (message: string) => void): string {
  let text = nonEmpty(fallback) ? fallback : DEFAULT_ERROR_TEXT;
  try {
    const value = error as { description?: unknown; data?: unknown };
    if (nonEmpty(value.description)) text = value.description;
    const failure = (value.data ?? value) as { response?: { data?: unknown } };
    const body = failure.response?.data;
    if (body && typeof body === 'object') {
      const reply = body as { error?: { description?: unknown; message?: unknown }; description?: unknown; message?: unknown };
      if (reply.error !== undefined && reply.error !== null) {
        if (nonEmpty(reply.error.description)) text = reply.error.description;
        else if (nonEmpty(reply.error.message)) text = reply.error.message;
      } else if (nonEmpty(reply.description)) text = reply.description;
      else if (nonEmpty(reply.message)) text = reply.message;
    }
  } catch (readFailure) {
    onReadFailure(readFailure instanceof Error ? readFailure.message : String(readFailure));
  }
  return text;
}

/** The failure's own message, for the crash report. */
export function errorMessage(error: unknown): string | undefined {
  try {
    const message = (error as { message?: unknown }).message;
    return nonEmpty(message) ? message : undefined;
  } catch {
    return undefined;
  }
}
