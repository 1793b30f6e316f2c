import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './secure_store';

/**
 * The Android keystore through the secure-storage plugin (AES-GCM under a keystore key, no
 * biometric prompt); texts go in and out unchanged.
 */
export class CapacitorSecureStore implements SecureStorePort {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // data that can no longer be decrypted (a restored backup, a new keystore key) is reset;
      // this read still fails, so nobody takes it for a clean "nothing stored"
      if (error instanceof StorageError && error.code === StorageErrorType.invalidData) {
        await SecureStorage.removeItem(key).catch(() => undefined);
      }
      throw error;
    }
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
