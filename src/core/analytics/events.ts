import { analyticsService, type EventParams } from '@/core/platform/analytics';

import { safeParams } from './params';

/** The day-suffixed twin of a "view" event, by the device's local date; undefined for other names. */
export function dayEventName(name: string, now: Date = new Date()): string | undefined {
  return name.length > 0 && name.startsWith('view') ? `${name}_${now.getDate()}` : undefined;
}

/** Logs an event, first under its day-suffixed name when it starts with "view". Never fails. */
export async function logEvent(name: string, params?: EventParams): Promise<void> {
  const cleaned = safeParams(name, params);
  try {
    const twin = dayEventName(name);
    if (twin !== undefined) await analyticsService.logEvent(twin, cleaned);
    await analyticsService.logEvent(name, cleaned);
  } catch {
    // Analytics failures never reach the professional.
  }
}

/** "order_accepted" with its origin, and the agenda flag when there is one; not waited for. */
export function acceptedOrder(origin: string, flag?: string | null): void {
  const params: EventParams = flag ? { origin, flag } : { origin };
  void logEvent('order_accepted', params);
}

/** Screen view under the route name (screen name and class alike). Never fails. */
export async function logScreenView(routeName: string): Promise<void> {
  try {
    await analyticsService.logScreenView(routeName);
  } catch {
    // A lost screen view is not worth a report.
  }
}

/** The start-up calls it once; links opened from analytics campaigns need no handling of their own. */
export function configureOpenAppFromLinkHandler(): void {}
