import { AppLog } from '../diagnostics/app_log';
import { FileSystemError, joinPath, type FileSystemPort } from '../platform/file_system';

/**
 * A cache's file directory in app-support storage, which the system's clearing of temporary
 * files does not touch. Opening it moves, once, what earlier versions kept in temporary storage.
 */
export class DurableCacheStore {
  private _directory: Promise<string> | undefined;

  constructor(
    readonly name: string,
    private readonly _files: FileSystemPort,
  ) {}

  /** The store's directory, opened once; later calls get the same one. */
  get directory(): Promise<string> {
    this._directory ??= this._open();
    return this._directory;
  }

  /** The path of the named file; creates the directory again when it no longer exists. */
  async createFile(name: string): Promise<string> {
    const directory = await this.directory;
    if (!(await this._files.exists(directory))) await this._files.createDirectory(directory);
    return joinPath(directory, name);
  }

  private async _open(): Promise<string> {
    const directory = joinPath(await this._files.appSupportDirectory(), this.name);
    await this._files.createDirectory(directory);
    await this._moveOutOfTemporaryStorage(directory);
    return directory;
  }

  private async _moveOutOfTemporaryStorage(durable: string): Promise<void> {
    const category = `cache/${this.name}`;
    try {
      const temporary = await this._files.temporaryDirectory();
      if (temporary === undefined) return;
      const old = joinPath(temporary, this.name);
      if (old === durable || !(await this._files.exists(old))) return;
      let moved = 0;
      for (const entry of await this._files.list(old)) {
        if (!entry.isFile) continue;
        const from = joinPath(old, entry.name);
        const to = joinPath(durable, entry.name);
        try {
          await this._files.rename(from, to);
        } catch (error) {
          if (!(error instanceof FileSystemError)) throw error;
          await this._files.copy(from, to);
          await this._files.deleteFile(from);
        }
        moved += 1;
      }
      await this._files.deleteDirectory(old);
      if (moved > 0) AppLog.info(`Migrated ${String(moved)} cached files to durable storage`, category);
    } catch (error) {
      AppLog.error('Could not migrate the cache out of temporary storage', error, { category });
    }
  }
}
