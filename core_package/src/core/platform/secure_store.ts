/** The phone's store for secrets: texts under keys, encrypted at rest. Every call may fail. */
export interface SecureStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Starts opening the store, where that takes a while, so the first read need not wait for it. */
  prepare?(): void;
}
