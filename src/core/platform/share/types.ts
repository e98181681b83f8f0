/** What became of a share sheet; `unavailable` where the device has no sheet to show (a browser without one). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet for a message text. */
export interface ShareSheet {
  shareMessage(message: string, title?: string): Promise<ShareOutcome>;
}
