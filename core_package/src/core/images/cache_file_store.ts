/** A stored file the WebView can show; release it once the picture has loaded. */
export interface DisplayFile {
  readonly url: string;
  release(): void;
}

/** Where a cache keeps its downloaded files. */
export interface CacheFileStore {
  /** Downloads the address into the named file; fails on a network failure or an answer that is not 2xx. */
  download(url: string, file: string, headers: Readonly<Record<string, string>>): Promise<void>;
  /** The stored file as the WebView can show it, or undefined when the file is gone. */
  display(file: string): Promise<DisplayFile | undefined>;
  remove(files: readonly string[]): Promise<void>;
  /** Deletes every stored file. */
  clear(): Promise<void>;
}
