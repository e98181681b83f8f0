/** What became of a share sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet for a message text. */
export interface ShareSheet {
  shareMessage(message: string, title?: string): Promise<ShareOutcome>;
}
