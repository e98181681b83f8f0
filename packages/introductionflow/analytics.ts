import { analyticsService } from '@/core/platform/analytics';

/** The flow's own event: sent once under its exact name; a failure to log is ignored. */
export async function logIntroductionSlide(index: number): Promise<void> {
  try {
    await analyticsService.logEvent(`artist_introduction_flow_${index}`);
  } catch {
    // A lost event is not the visitor's problem.
  }
}
