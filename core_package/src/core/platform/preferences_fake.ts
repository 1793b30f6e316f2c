import type { PreferencesBackend } from './preferences';

/** An in-memory durable store for tests: records writes and can be made to fail. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  readonly writes: { key: string; raw: string | null }[] = [];
  /** When set, every durable write fails with it. */
  failWith: Error | undefined;
  /** When set, each write waits for this before it lands. */
  gate: Promise<void> | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.data.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }

  async set(key: string, value: string): Promise<void> {
    await this._land();
    this.data.set(key, value);
    this.writes.push({ key, raw: value });
  }

  async remove(key: string): Promise<void> {
    await this._land();
    this.data.delete(key);
    this.writes.push({ key, raw: null });
  }

  private async _land(): Promise<void> {
    if (this.gate !== undefined) await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
  }
}
