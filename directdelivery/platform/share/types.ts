/** The phone's share sheet with one text as its only content; fails when the sheet cannot open. */
export interface ShareSheet {
  shareText(message: string): Promise<void>;
}
