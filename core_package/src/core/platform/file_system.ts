export interface DirectoryEntry {
  readonly name: string;
  readonly isFile: boolean;
}

/** A file-system failure, such as a rename the platform refused. */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
}

/** The phone's files, by absolute path (a file: URI on the phone). */
export interface FileSystemPort {
  /** The app-support directory, kept until the app is removed. */
  appSupportDirectory(): Promise<string>;
  /** The temporary directory, which the system may clear; undefined where there is none. */
  temporaryDirectory(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory with its parents; an existing one is fine. */
  createDirectory(path: string): Promise<void>;
  list(directory: string): Promise<DirectoryEntry[]>;
  /** Renames within one file system; fails with a FileSystemError when it cannot. */
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Deletes the directory with everything in it. */
  deleteDirectory(path: string): Promise<void>;
  /** An address the WebView can load the file from. */
  webUrl(path: string): string;
}

/** Downloads an address straight into a file, natively, with the headers given. */
export interface DownloadPort {
  download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<void>;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
