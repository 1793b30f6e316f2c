/*
 * Keeps the cache's records as rows of one SQLite table, indexed by the time of last use. Each
 * method first waits for the table to be set up, which happens once per instance, and then runs
 * its statements. Rows become records in one place, so a query that answers records has to select
 * the same four columns.
 */
import type { SqlDatabase, SqlRow } from '../platform/sql_database';
import type { CacheIndex, CacheRecord } from './cache_index';

/**
 * An existing table is left as it is, rows included, so a column added here does not reach
 * databases already made.
 */
const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  touched_at INTEGER NOT NULL
)`;
const touchedIndex = 'CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched_at)';

function recordOf(row: SqlRow): CacheRecord {
  return {
    key: String(row['key']),
    file: String(row['file']),
    storedAt: Number(row['stored_at']),
    touchedAt: Number(row['touched_at']),
  };
}

/** The index in an SQLite database: the phone's, or sql.js in tests, with the same statements. */
export class SqlCacheIndex implements CacheIndex {
  private _ready: Promise<void> | undefined;

  constructor(private readonly _db: SqlDatabase) {}

  async get(key: string): Promise<CacheRecord | undefined> {
    await this._open();
    const rows = await this._db.all(
      'SELECT key, file, stored_at, touched_at FROM cache_object WHERE key = ?',
      [key],
    );
    const row = rows[0];
    return row === undefined ? undefined : recordOf(row);
  }

  async put(record: CacheRecord): Promise<void> {
    await this._open();
    // The address is the primary key, so a new download takes over the old row; the cache reads
    // the old file name beforehand to delete that file.
    await this._db.run(
      'INSERT OR REPLACE INTO cache_object (key, file, stored_at, touched_at) VALUES (?, ?, ?, ?)',
      [record.key, record.file, record.storedAt, record.touchedAt],
    );
  }

  async touch(key: string, at: number): Promise<void> {
    await this._open();
    await this._db.run('UPDATE cache_object SET touched_at = ? WHERE key = ?', [at, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this._open();
    for (const key of keys) await this._db.run('DELETE FROM cache_object WHERE key = ?', [key]);
  }

  async clear(): Promise<void> {
    await this._open();
    await this._db.run('DELETE FROM cache_object');
  }

  async overflow(unusedSince: number, maxRecords: number): Promise<CacheRecord[]> {
    await this._open();
    const unused = await this._db.all(
      'SELECT key, file, stored_at, touched_at FROM cache_object WHERE touched_at < ?',
      [unusedSince],
    );
    const counted = await this._db.all('SELECT COUNT(*) AS n FROM cache_object WHERE touched_at >= ?', [
      unusedSince,
    ]);
    // Counts only records used since the limit, as the others are dropped anyway: 6 of them with 5
    // allowed leaves 1.
    const excess = Number(counted[0]?.['n'] ?? 0) - maxRecords;
    // SQLite takes a negative LIMIT as none, so without this check a cache below its most would
    // list every record for removal.
    const oldest =
      excess > 0
        ? await this._db.all(
            'SELECT key, file, stored_at, touched_at FROM cache_object WHERE touched_at >= ? ORDER BY touched_at ASC, stored_at ASC LIMIT ?',
            [unusedSince, excess],
          )
        : [];
    return [...unused, ...oldest].map(recordOf);
  }

  private _open(): Promise<void> {
    // The promise is kept before the statements finish, so calls made meanwhile wait for the same
    // setup; the table has to exist before its index.
    this._ready ??= (async () => {
      await this._db.run(schema);
      await this._db.run(touchedIndex);
    })();
    return this._ready;
  }
}
