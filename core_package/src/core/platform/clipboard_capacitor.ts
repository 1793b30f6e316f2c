/*
 * Reads and writes plain text through the Capacitor clipboard plugin.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard';

export class CapacitorClipboard implements ClipboardPort {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }

  async readText(): Promise<string | undefined> {
    const { type, value } = await Clipboard.read();
    // A type such as text/plain passes; an image gives undefined.
    return type.startsWith('text') ? value : undefined;
  }
}
