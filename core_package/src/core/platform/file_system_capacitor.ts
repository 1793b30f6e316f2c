/*
 * Implements the file and download ports with Capacitor's Filesystem and FileTransfer plugins.
 * Paths are passed without a `directory` option, so they must be full file: URIs, such as those
 * built on the two directory methods. Only `rename` translates its failure into a FileSystemError;
 * copying, listing, deleting and downloading pass the plugin's own error on.
 */
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileSystemError, type DirectoryEntry, type DownloadPort, type FileSystemPort } from './file_system';

async function directoryUri(directory: Directory): Promise<string> {
  // Trailing slashes are cut so that both directories come back in one form, whatever the plugin
  // answers.
  return (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/+$/, '');
}

/** The phone's files by file: URI, through the Filesystem plugin. */
export class CapacitorFileSystem implements FileSystemPort {
  appSupportDirectory(): Promise<string> {
    return directoryUri(Directory.Data);
  }

  async temporaryDirectory(): Promise<string | undefined> {
    try {
      return await directoryUri(Directory.Cache);
    } catch {
      // The port allows for a phone without a temporary directory, so a failed lookup is an answer
      // here, not an error.
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      // Any failure of `stat` counts as absent, not just a missing file.
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    // The port accepts an existing directory, so `mkdir` is called only when nothing is at the
    // path.
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: true });
  }

  async list(directory: string): Promise<DirectoryEntry[]> {
    const { files } = await Filesystem.readdir({ path: directory });
    return files.map((file) => ({ name: file.name, isFile: file.type === 'file' }));
  }

  async rename(from: string, to: string): Promise<void> {
    try {
      await Filesystem.rename({ from, to });
    } catch (error) {
      // Callers can recognise a refused rename by this type, whatever the plugin threw.
      throw new FileSystemError(error instanceof Error ? error.message : String(error));
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await Filesystem.copy({ from, to });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async deleteDirectory(path: string): Promise<void> {
    await Filesystem.rmdir({ path, recursive: true });
  }

  webUrl(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

/** Native downloads, which may set any header, the User-Agent included. */
export class CapacitorDownloads implements DownloadPort {
  async download(url: string, path: string, headers: Readonly<Record<string, string>>): Promise<void> {
    await FileTransfer.downloadFile({ url, path, headers: { ...headers }, progress: false });
  }
}
