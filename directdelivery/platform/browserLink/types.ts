/** Opens a web page in the phone's browser; the app stays where it is. */
export interface BrowserLink {
  open(url: string): Promise<void>;
}
