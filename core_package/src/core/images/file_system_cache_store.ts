import { joinPath, type DownloadPort, type FileSystemPort } from '../platform/file_system';
import type { CacheFileStore, DisplayFile } from './cache_file_store';

/** Where the files of a phone cache live: the durable store, or a directory in temporary storage. */
export interface CacheDirectory {
  createFile(name: string): Promise<string>;
  readonly directory: Promise<string>;
}

/** A temporary-storage directory named after the cache, which the system may clear at any time. */
export class TemporaryCacheDirectory implements CacheDirectory {
  private _directory: Promise<string> | undefined;

  constructor(
    private readonly _name: string,
    private readonly _files: FileSystemPort,
  ) {}

  get directory(): Promise<string> {
    this._directory ??= (async () => {
      const temporary = (await this._files.temporaryDirectory()) ?? (await this._files.appSupportDirectory());
      return joinPath(temporary, this._name);
    })();
    return this._directory;
  }

  async createFile(name: string): Promise<string> {
    const directory = await this.directory;
    if (!(await this._files.exists(directory))) await this._files.createDirectory(directory);
    return joinPath(directory, name);
  }
}

/** A phone cache's files: downloaded natively into its directory and shown through the WebView's file address. */
export class FileSystemCacheStore implements CacheFileStore {
  constructor(
    private readonly _directory: CacheDirectory,
    private readonly _files: FileSystemPort,
    private readonly _downloads: DownloadPort,
  ) {}

  async download(url: string, file: string, headers: Readonly<Record<string, string>>): Promise<void> {
    await this._downloads.download(url, await this._directory.createFile(file), headers);
  }

  async display(file: string): Promise<DisplayFile | undefined> {
    const path = joinPath(await this._directory.directory, file);
    if (!(await this._files.exists(path))) return undefined;
    return { url: this._files.webUrl(path), release: () => undefined };
  }

  async remove(files: readonly string[]): Promise<void> {
    const directory = await this._directory.directory;
    for (const file of files) {
      try {
        await this._files.deleteFile(joinPath(directory, file));
      } catch {
        // a file the system already cleared is gone either way
      }
    }
  }

  /** Deletes the directory with every file in it; the next file written makes it again. */
  async clear(): Promise<void> {
    const directory = await this._directory.directory;
    if (await this._files.exists(directory)) await this._files.deleteDirectory(directory);
  }
}
