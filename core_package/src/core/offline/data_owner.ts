import type { PreferenceStore } from '../platform/preferences';

export const dataOwnerKey = 'data_owner:v1';

/** Whose stored answers and queued writes the phone holds: a user id, kept beside them. */
export class DataOwner {
  constructor(private readonly _store: PreferenceStore) {}

  /** The stored user id; undefined when none is stored or it cannot be read. */
  get userId(): string | undefined {
    const id = this._store.getString(dataOwnerKey);
    return id === '' ? undefined : id;
  }

  set(userId: string): Promise<void> {
    return this.userId === userId ? Promise.resolve() : this._store.set(dataOwnerKey, userId);
  }

  clear(): Promise<void> {
    return this._store.has(dataOwnerKey) ? this._store.remove(dataOwnerKey) : Promise.resolve();
  }
}
