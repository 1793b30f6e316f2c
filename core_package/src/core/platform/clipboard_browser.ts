/*
 * Puts the clipboard port on the browser's own Clipboard API, passing its promises through.
 */
import type { ClipboardPort } from './clipboard';

export class BrowserClipboard implements ClipboardPort {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }

  readText(): Promise<string | undefined> {
    return navigator.clipboard.readText();
  }
}
