/** The system clipboard: text only. */
export interface ClipboardPlatform {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  setText(text: string): Promise<void>;
}
