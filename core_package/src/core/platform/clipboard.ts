export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text, or null when it holds none; absent where it cannot be read. */
  readText?(): Promise<string | null>;
}
