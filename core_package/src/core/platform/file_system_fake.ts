/*
 * Keeps a small file system in memory for tests, plus a downloader that writes into it. Files map
 * a path to its text, and directories are a separate set of paths that starts empty. A write, copy
 * or rename therefore needs its parent directory created first, even directly under '/support' or
 * '/tmp'. FakeDownloads shares the FakeFileSystem it is given, so a finished download shows up
 * there as a file.
 */
import { FileSystemError, type DirectoryEntry, type DownloadPort, type FileSystemPort } from './file_system';

/** Files and directories in memory, with rename failures and download answers to set. */
export class FakeFileSystem implements FileSystemPort {
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  temporary: string | undefined = '/tmp';
  renameFails = false;
  failOn: { list?: Error } = {};

  appSupportDirectory(): Promise<string> {
    return Promise.resolve('/support');
  }

  temporaryDirectory(): Promise<string | undefined> {
    return Promise.resolve(this.temporary);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.directories.has(path));
  }

  createDirectory(path: string): Promise<void> {
    const parts = path.split('/').filter((p) => p !== '');
    // Adds every ancestor as well: '/support/a/b' records '/support', '/support/a' and
    // '/support/a/b'.
    parts.forEach((_p, i) => this.directories.add(`/${parts.slice(0, i + 1).join('/')}`));
    return Promise.resolve();
  }

  list(directory: string): Promise<DirectoryEntry[]> {
    if (this.failOn.list !== undefined) return Promise.reject(this.failOn.list);
    const prefix = `${directory}/`;
    // Keeps direct children only: listing '/support' finds '/support/y.txt' as 'y.txt' but skips
    // '/support/a/x.txt', whose remainder still holds a slash. An unknown directory lists as
    // empty.
    const children = (paths: Iterable<string>): string[] =>
      [...paths]
        .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
        .map((p) => p.slice(prefix.length));
    return Promise.resolve([
      ...children(this.files.keys()).map((name) => ({ name, isFile: true })),
      ...children(this.directories).map((name) => ({ name, isFile: false })),
    ]);
  }

  rename(from: string, to: string): Promise<void> {
    // Fails before anything moves, so the source is still there for a caller that falls back to
    // copy and delete.
    if (this.renameFails) return Promise.reject(new FileSystemError('cross-device link'));
    return this._move(from, to);
  }

  copy(from: string, to: string): Promise<void> {
    const content = this.files.get(from);
    if (content === undefined) return Promise.reject(new FileSystemError(`no file ${from}`));
    this._needParent(to);
    this.files.set(to, content);
    return Promise.resolve();
  }

  deleteFile(path: string): Promise<void> {
    // `Map.delete` answers false for a path that was not there, which makes deleting a missing
    // file a failure.
    if (!this.files.delete(path)) return Promise.reject(new FileSystemError(`no file ${path}`));
    return Promise.resolve();
  }

  deleteDirectory(path: string): Promise<void> {
    // The slash after the path spares siblings: deleting '/support/a' leaves '/support/ab/x.txt'
    // alone.
    for (const key of [...this.files.keys()]) if (key.startsWith(`${path}/`)) this.files.delete(key);
    for (const dir of [...this.directories])
      if (dir === path || dir.startsWith(`${path}/`)) this.directories.delete(dir);
    return Promise.resolve();
  }

  webUrl(path: string): string {
    return `https://localhost/_capacitor_file_${path}`;
  }

  /** Writes a file, as a download does; the directory must exist. */
  write(path: string, content: string): void {
    this._needParent(path);
    this.files.set(path, content);
  }

  private _move(from: string, to: string): Promise<void> {
    const content = this.files.get(from);
    if (content === undefined) return Promise.reject(new FileSystemError(`no file ${from}`));
    // Checked before the source is deleted, so a missing target directory loses no file.
    this._needParent(to);
    this.files.delete(from);
    this.files.set(to, content);
    return Promise.resolve();
  }

  private _needParent(path: string): void {
    // '/support/a.txt' gives '/support', which must be in the set exactly so, without a trailing
    // slash.
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (!this.directories.has(parent)) throw new FileSystemError(`no directory ${parent}`);
  }
}

/** Answers downloads from a table of addresses; records each with its headers. */
export class FakeDownloads implements DownloadPort {
  readonly requests: { url: string; path: string; headers: Readonly<Record<string, string>> }[] = [];
  offline = false;

  constructor(
    private readonly _files: FakeFileSystem,
    readonly content: Map<string, string> = new Map(),
  ) {}

  download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<void> {
    // Recorded before the offline check, so failed attempts count as requests too.
    this.requests.push({ url, path, headers });
    if (this.offline) return Promise.reject(new Error('offline'));
    // An address without set content still succeeds, with a body that names it.
    const body = this.content.get(url) ?? `body of ${url}`;
    this._files.write(path, body);
    return Promise.resolve();
  }
}
