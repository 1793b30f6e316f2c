/*
 * Pins down how PreferenceStore keeps its memory and the durable store in step, using the fake
 * backend to stall, fail and record writes. The cases cover reads ahead of a stalled write,
 * ordering and coalescing, decoding after a reload, recovery from a failure and key order.
 * Persistence is checked on the backend's own data or through a second store loaded over it.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './preferences';
import { FakePreferencesBackend } from './preferences_fake';

function gated(): { backend: FakePreferencesBackend; open: () => void } {
  const backend = new FakePreferencesBackend();
  // The promise runs its executor synchronously, so open already holds the real resolver when it
  // is returned.
  let open = (): void => undefined;
  backend.gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { backend, open };
}

describe('PreferenceStore', () => {
  it('answers a write at once, before the durable write lands', async () => {
    const { backend, open } = gated();
    const store = await PreferenceStore.load(backend);
    const written = store.set('settings:language', 'hi');
    expect(store.getString('settings:language')).toBe('hi');
    // The backend is still waiting at the gate, so only the store's memory has the value.
    expect(backend.data.has('settings:language')).toBe(false);
    open();
    await written;
    expect(backend.data.get('settings:language')).toBe('"hi"');
  });

  it('persists in order and coalesces writes of one key waiting behind another', async () => {
    const { backend, open } = gated();
    const store = await PreferenceStore.load(backend);
    const writes = [
      store.set('a', 1),
      store.set('b', 'x'),
      store.set('b', 'y'),
      store.set('c', true),
      store.remove('a'),
    ];
    // The first set started the drain, which took "a" off the queue before stopping at the gate.
    // The later removal of "a" is therefore a separate entry, while 'y' replaces the waiting 'x'
    // and both promises of "b" settle with that one write.
    open();
    await Promise.all(writes);
    // "a" was in flight when the later writes came; "b" coalesced; the removal of "a" went last
    expect(backend.writes).toEqual([
      { key: 'a', raw: '1' },
      { key: 'b', raw: '"y"' },
      { key: 'c', raw: 'true' },
      { key: 'a', raw: null },
    ]);
  });

  it('reads back every kind of value after a reload, texts exactly', async () => {
    const backend = new FakePreferencesBackend();
    const store = await PreferenceStore.load(backend);
    // This text is itself valid JSON, so it would come back as an object if the store wrote it
    // without encoding it as a string first.
    const text = '{"at":"2025-01-01T00:00:00Z","etag":"W/\\"1\\"","body":"{}"}';
    await Promise.all([
      store.set('http_cache:v2:en:/x', text),
      store.set('flag', false),
      store.set('count', 3),
      store.set('list', ['a', 'b']),
    ]);
    const reloaded = await PreferenceStore.load(backend);
    expect(reloaded.getString('http_cache:v2:en:/x')).toBe(text);
    expect(reloaded.getBool('flag')).toBe(false);
    expect(reloaded.getInt('count')).toBe(3);
    expect(reloaded.getStringList('list')).toEqual(['a', 'b']);
    // Getters don't convert: the stored 3 decodes to a number, so asking for a string gives
    // undefined.
    expect(reloaded.getString('count')).toBeUndefined();
    expect(reloaded.keys()).toEqual(['count', 'flag', 'http_cache:v2:en:/x', 'list']);
  });

  it('keeps a stored text that is not JSON as it is', async () => {
    // JSON.parse throws on this text, and the store then falls back to the raw text.
    const store = await PreferenceStore.load(new FakePreferencesBackend({ legacy: 'plain text' }));
    expect(store.getString('legacy')).toBe('plain text');
  });

  it('hands a failed durable write to its caller and goes on with the next', async () => {
    const backend = new FakePreferencesBackend();
    const store = await PreferenceStore.load(backend);
    backend.failWith = new Error('disk full');
    await expect(store.set('outbox:v1', [])).rejects.toThrow('disk full');
    // The failed write has already left the queue, so the next set is a fresh write and nothing
    // retries 'outbox:v1'.
    backend.failWith = undefined;
    await store.set('after', 'ok');
    expect(backend.data.get('after')).toBe('"ok"');
  });

  it('starts a new drain for a write made right after an earlier one settled', async () => {
    const backend = new FakePreferencesBackend();
    const store = await PreferenceStore.load(backend);
    await store.set('first', 1);
    // By the time the first await resumes, the drain has seen an empty queue and ended, so this
    // write must start another.
    await store.set('second', 2);
    await store.flush();
    expect(backend.data.get('second')).toBe('2');
  });

  it('sorts keys by code unit', async () => {
    const store = await PreferenceStore.load(
      new FakePreferencesBackend({ b: '1', B: '1', a: '1', 'a:': '1' }),
    );
    // Upper case sorts before lower case by code unit, and 'a' comes before 'a:' because it is a
    // prefix of it.
    expect(store.keys()).toEqual(['B', 'a', 'a:', 'b']);
  });
});
