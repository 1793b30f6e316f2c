/*
 * Exercises the browser store on an in-memory IndexedDB, with two instances playing two pages that
 * share one database and key.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './secure_store_browser';

describe('BrowserSecureStore', () => {
  it('reads back what an earlier page stored, and what another page wrote after it opened', async () => {
    const earlier = new BrowserSecureStore();
    await earlier.set('session', 'token-1');
    await earlier.set('verifier', 'v-1');

    const store = new BrowserSecureStore();
    store.prepare();
    // prepare is not awaited; the three reads join the opening it started.
    expect(await Promise.all([store.get('session'), store.get('verifier'), store.get('none')])).toEqual([
      'token-1',
      'v-1',
      null,
    ]);
    // The store caches its database and key but no values, so the other instance's write shows up.
    await earlier.set('session', 'token-2');
    expect(await store.get('session')).toBe('token-2');
    await store.set('verifier', 'v-2');
    expect(await store.get('verifier')).toBe('v-2');
    await store.remove('verifier');
    expect(await store.get('verifier')).toBeNull();
  });
});
