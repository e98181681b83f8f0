import { analyticsService, type EventParams } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';

/** Logs an event; never fails. */
export async function logEvent(name: string, params?: EventParams): Promise<void> {
  try {
    await analyticsService.logEvent(name, params);
  } catch {
    // Analytics failures never reach the professional.
  }
}

/** Records a non-fatal error; callers pass {message} only. */
export async function logError(error: { message?: string }): Promise<void> {
  try {
    await crashReporter.recordError({ message: error.message });
  } catch {
    // Nothing else to do with a failed report.
  }
}

/** The start-up calls it once; links opened from analytics campaigns need no handling of their own. */
export function configureOpenAppFromLinkHandler(): void {}
