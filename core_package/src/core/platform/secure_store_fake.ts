/*
 * Keeps secrets in a plain map for tests. The three port methods go through one runner, which logs
 * the call, then either rejects with the error set for that operation or applies the change.
 */
import type { SecureStorePort } from './secure_store';

export type SecureStoreOperation = 'get' | 'set' | 'remove';

/** An in-memory secure store for tests: records calls and can be made to fail per operation. */
export class FakeSecureStore implements SecureStorePort {
  readonly data = new Map<string, string>();
  readonly calls: { operation: SecureStoreOperation; key: string }[] = [];
  /** Operations that fail, with the error they fail with. */
  readonly failing = new Map<SecureStoreOperation, Error>();

  constructor(initial: Record<string, string> = {}) {
    // Seeds the map directly, so initial entries leave no trace in calls.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /**
   * The failure lasts until it is taken out of failing; returning this allows chaining on the
   * constructor.
   */
  failOn(operation: SecureStoreOperation, error = new Error(`keystore ${operation} failed`)): this {
    this.failing.set(operation, error);
    return this;
  }

  get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this._run('get', key, () => this.data.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this._run('set', key, () => {
      this.data.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this._run('remove', key, () => {
      this.data.delete(key);
    });
  }

  private _run<T>(operation: SecureStoreOperation, key: string, body: () => T): Promise<T> {
    // Logged before the failure check, so failed calls count too, while their body never runs and
    // data stays unchanged.
    this.calls.push({ operation, key });
    const error = this.failing.get(operation);
    return error === undefined ? Promise.resolve(body()) : Promise.reject(error);
  }
}
