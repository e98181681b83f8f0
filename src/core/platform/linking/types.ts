/** The system's address opener (dialler, e-mail, WhatsApp, maps apps, web pages, the app's own deep links). */
export interface LinkOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
}
