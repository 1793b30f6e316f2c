/*
 * Runs SQL on a named, unencrypted SQLite database through the Capacitor plugin. Both statement
 * methods await one shared promise, so calls that overlap the first opening wait for it instead of
 * opening again.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

const sqlite = new SQLiteConnection(CapacitorSQLite);

/** A database of the phone's SQLite, opened once on first use. */
export class CapacitorSqlDatabase implements SqlDatabase {
  private _open: Promise<SQLiteDBConnection> | undefined;

  constructor(private readonly _name: string) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await (await this._connection()).run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await (await this._connection()).query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  private _connection(): Promise<SQLiteDBConnection> {
    this._open ??= (async () => {
      // The plugin may already hold a connection of this name, and creating a second one would
      // fail.
      const existing = (await sqlite.isConnection(this._name, false)).result === true;
      const db = existing
        ? await sqlite.retrieveConnection(this._name, false)
        : await sqlite.createConnection(this._name, false, 'no-encryption', 1, false);
      await db.open();
      return db;
    })();
    // Forgets a failed opening so the next call retries; this caller still gets the rejection.
    this._open.catch(() => {
      this._open = undefined;
    });
    return this._open;
  }
}
