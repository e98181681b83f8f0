/** The device's clipboard, texts only. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The text on the clipboard; empty when it holds none. */
  getText(): Promise<string>;
}
