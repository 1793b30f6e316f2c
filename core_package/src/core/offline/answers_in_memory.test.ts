/*
 * Follows answers about other people from a fake transport through a real `ApiClient` and checks
 * where they are kept. Reads through `AnswersInMemory` must work offline and by ETag for as long
 * as it holds them, while the preference store behind the client stays empty. Each test builds its
 * own client, queues a reply before the request that uses it, and switches the shared
 * `network.online` flag to go offline.
 */
import { describe, expect, it } from 'vitest';
import { errorsEn } from '../../l10n/errors';
import { ApiClient } from '../network/api_client';
import { ApiException } from '../network/api_exception';
import { TransportFailureKind } from '../network/http_transport';
import { FakeHttpTransport } from '../network/http_transport_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePackageInfo } from '../platform/package_info_fake';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { AnswersInMemory } from './answers_in_memory';
import { Outbox } from './outbox';
import { ResponseCache } from './response_cache';

const queue = '/api/v1/admin/providers';

async function console() {
  const transport = new FakeHttpTransport();
  const backend = new FakePreferencesBackend();
  const store = await PreferenceStore.load(backend);
  const network = { online: true };
  const client = new ApiClient({
    app: 'partner',
    baseUrl: 'https://api.sildu.test',
    transport,
    cache: new ResponseCache(store),
    outbox: new Outbox(store),
    // Read afresh on each call, so a test can go offline after the client is built.
    hasTransport: () => network.online,
    tokens: () => Promise.resolve('tok'),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo({ version: '1.0.0', buildNumber: '1', installer: undefined }),
  });
  const answers = new AnswersInMemory(client);
  /** Every key the phone's storage was asked to hold. */
  const stored = async (): Promise<string[]> => {
    // Waits for pending saves first. The recorded writes count as well as the current keys,
    // because a key saved and later removed would be gone from the data alone.
    await store.flush();
    return [...backend.data.keys(), ...backend.writes.map((w) => w.key)];
  };
  return { transport, network, client, answers, stored };
}

const people = [{ id: 'prv-1', name: 'Meena', phone: '+919800000001' }];

describe('staff answers kept in memory', () => {
  it('serve the console offline and confirm by ETag, while the phone stores none of them', async () => {
    const { transport, network, answers, stored } = await console();
    transport.reply(FakeHttpTransport.json(200, people, { etag: '"q1"', 'content-language': 'en' }));
    await answers.api.get(queue, { query: { status: 'pending' } });

    // The 304 has no body, so the people in the confirmed answer can only come from the copy in
    // memory.
    transport.reply({ status: 304, headers: {}, bodyText: '' });
    const confirmed = await answers.api.get(queue, { query: { status: 'pending' } });
    expect(transport.requests[1]?.headers['If-None-Match']).toBe('"q1"');
    expect(confirmed.data).toEqual(people);

    network.online = false;
    // No reply is queued for this read: the kept answer has to serve it.
    expect((await answers.api.get(queue, { query: { status: 'pending' } })).data).toEqual(people);
    expect(await stored()).toEqual([]);
  });

  it('are gone once forgotten, and what is read afterwards is not kept', async () => {
    const { transport, network, answers } = await console();
    transport.reply(FakeHttpTransport.json(200, people));
    await answers.api.get(queue);
    answers.forget();
    transport.reply(FakeHttpTransport.json(200, people));
    await answers.api.get(queue);

    // If either the answer read before `forget` or the one read after it were still kept, the
    // offline read would resolve instead of throwing.
    network.online = false;
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    await expect(answers.api.get(queue)).rejects.toBeInstanceOf(ApiException);
  });

  it('leave a read that asks for no cache uncached', async () => {
    const { transport, network, answers } = await console();
    transport.reply(FakeHttpTransport.json(200, { ok: true }));
    await answers.api.get('/api/v1/admin/worker', { useCache: false });
    // The second read does allow the cache, so it fails only because the first one left nothing
    // there.
    network.online = false;
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    await expect(answers.api.get('/api/v1/admin/worker')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('a staff read straight through the client', () => {
  // This client was given a `ResponseCache` over the phone's store, so an empty store here shows
  // that the admin path itself is kept out, even for an answer with an ETag.
  it('is never written to the phone, and so is not there offline', async () => {
    const { transport, network, client, stored } = await console();
    transport.reply(FakeHttpTransport.json(200, people, { etag: '"q1"', 'content-language': 'en' }));
    await client.get(queue);
    expect(await stored()).toEqual([]);
    network.online = false;
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    await expect(client.get(queue)).rejects.toBeInstanceOf(ApiException);
  });
});
