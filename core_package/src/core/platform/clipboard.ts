export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  /** The plain text on the clipboard; undefined when there is none. */
  readText?(): Promise<string | undefined>;
}
