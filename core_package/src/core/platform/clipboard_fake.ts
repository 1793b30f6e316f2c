/*
 * Keeps the clipboard in a field, so written text can be read back; while failWith is set both
 * calls reject and the text stays unchanged.
 */
import type { ClipboardPort } from './clipboard';

export class FakeClipboard implements ClipboardPort {
  text: string | undefined;
  failWith: Error | undefined;

  writeText(text: string): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.text = text;
    return Promise.resolve();
  }

  readText(): Promise<string | undefined> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return Promise.resolve(this.text);
  }
}
