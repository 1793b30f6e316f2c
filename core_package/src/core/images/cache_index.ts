/** One stored file of a cache, as its index knows it. */
export interface CacheRecord {
  /** The address the file was downloaded from. */
  readonly key: string;
  /** The file's name in the cache's store. */
  readonly file: string;
  /** When the file was downloaded, in milliseconds since the epoch. */
  readonly storedAt: number;
  /** When the file was last used. */
  readonly touchedAt: number;
}

/** The index of a cache's stored files. */
export interface CacheIndex {
  get(key: string): Promise<CacheRecord | undefined>;
  /** Adds the record, or replaces the one with its key. */
  put(record: CacheRecord): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Forgets every record. */
  clear(): Promise<void>;
  /**
   * The records to drop: those last used before `unusedSince`, and beyond them the least
   * recently used ones that keep the cache over `maxRecords`.
   */
  overflow(unusedSince: number, maxRecords: number): Promise<CacheRecord[]>;
}
