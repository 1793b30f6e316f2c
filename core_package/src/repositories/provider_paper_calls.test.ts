/*
 * Runs the calls built by providerPaperCalls against a FakeApi, which records requests and hands
 * back canned answers, so no network is involved. A test queues answers by method and path, awaits
 * a call, then reads api.calls for what was sent and the result for what was parsed. Answers
 * queued for one route are used up in the order they were queued, so their order in a test
 * matters. The last group mostly feeds JSON straight to the record types, without a request. Env
 * is the one piece of state shared between tests, and it is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../core/config/env';
import { FakeApi } from '../core/network/api_fake';
import { MultipartForm } from '../core/network/api_types';
import { UploadTransfer } from '../core/network/upload_transfer';
import { CalendarDate } from '../core/time/calendar_date';
import { Instant } from '../core/time/instant';
import { FormatError } from '../models/json';
import { ProviderKind } from '../models/provider_kind';
import { CarriedOver, DocumentAccess, PersonDetails, PhoneCodeSent } from '../models/provider_papers';
import { GuideProfile } from '../models/provider_registration';
import { providerPaperCalls, type ProviderPaperCalls } from './provider_paper_calls';

const registrationJson = { id: 'prv-1', kind: 'guide', status: 'verified', display_name: 'Lakshmi' };
const me = '/api/v1/providers/me';
// The paper link tests configure Env, which outlives a single test; without this reset their base
// address would still be in force for the tests that follow.
afterEach(() => {
  Env.reset();
});

/**
 * A new fake for each test keeps api.calls[0] meaning "the first request of this test" and stops
 * unused answers from leaking into the next one.
 */
const setUp = (): { api: FakeApi; calls: ProviderPaperCalls } => {
  const api = new FakeApi();
  return { api, calls: providerPaperCalls(api) };
};
/**
 * The content matters, not just the name: the upload derives the content type from the bytes, and
 * this text is enough to be typed as application/pdf.
 */
const pdf = (): Blob => new Blob([new TextEncoder().encode('%PDF-1.7 …')]);

describe('registration calls', () => {
  it('opens a registration with an empty name and no languages', async () => {
    const { api, calls } = setUp();
    api.answer('POST', '/api/v1/providers', FakeApi.ok(registrationJson));
    await calls.register(ProviderKind.stay);
    expect(api.calls[0]).toMatchObject({ body: { kind: 'stay', display_name: '', languages: [] } });
    // toMatchObject does not look at key order, so the order on the wire is checked separately
    // through the list of keys.
    expect(Object.keys(api.calls[0]?.body as object)).toEqual(['kind', 'display_name', 'languages']);
  });

  it('sends only the values given, in order, false included and nulls left out', async () => {
    const { api, calls } = setUp();
    // The route is called twice below, so it needs two answers; both are the same because only the
    // requests are compared.
    api.answer('PATCH', me, FakeApi.ok(registrationJson)).answer('PATCH', me, FakeApi.ok(registrationJson));
    await calls.update(ProviderKind.driver);
    // The fields are given out of order on purpose. rateNote comes first here yet rate_note goes
    // out last, because the order comes from the call's own key table and not from the caller's
    // object.
    await calls.update(ProviderKind.driver, {
      rateNote: 'By the meter',
      listed: false,
      bio: null,
      displayName: 'Raju',
      serviceAreas: ['old_town'],
    });
    // The first update has no change and still sends a body, {}. In the second, bio: null
    // disappears while listed: false stays, which a plain truthiness test in the call would have
    // dropped.
    expect(api.calls.map((c) => [c.body, c.options])).toEqual([
      [{}, { query: { kind: 'driver' } }],
      [
        { display_name: 'Raju', listed: false, service_areas: ['old_town'], rate_note: 'By the meter' },
        { query: { kind: 'driver' } },
      ],
    ]);
    expect(Object.keys(api.calls[1]?.body as object)).toEqual([
      'display_name',
      'listed',
      'service_areas',
      'rate_note',
    ]);
  });

  // Each row holds a name, the call, the expected method, path and request options, and the answer
  // to give. The answer has to suit the parser of that call: an object for a registration, a list
  // for documents, an object with a registrations list for exists.
  it.each([
    [
      'exists',
      (c: ProviderPaperCalls) => c.exists(),
      'GET',
      `${me}/exists`,
      undefined,
      {
        registrations: [
          { id: '1', kind: 'homestay' },
          { id: '2', kind: 'boat' },
        ],
      },
    ],
    ['me without kind', (c: ProviderPaperCalls) => c.me(), 'GET', me, { query: {} }, registrationJson],
    [
      'me',
      (c: ProviderPaperCalls) => c.me(ProviderKind.guide),
      'GET',
      me,
      { query: { kind: 'guide' } },
      registrationJson,
    ],
    [
      'submit',
      (c: ProviderPaperCalls) => c.submit(ProviderKind.shop),
      'POST',
      `${me}/submit`,
      { query: { kind: 'shop' } },
      registrationJson,
    ],
    [
      'readiness',
      (c: ProviderPaperCalls) => c.readiness(ProviderKind.stay),
      'GET',
      `${me}/readiness`,
      { query: { kind: 'stay' } },
      {},
    ],
    [
      'person',
      (c: ProviderPaperCalls) => c.person(ProviderKind.stay),
      'GET',
      `${me}/person`,
      { query: { kind: 'stay' } },
      {},
    ],
    [
      'guideProfile',
      (c: ProviderPaperCalls) => c.guideProfile(),
      'GET',
      `${me}/guide-profile`,
      { query: { kind: 'guide' } },
      {},
    ],
    [
      'confirmPhoneCode',
      (c: ProviderPaperCalls) => c.confirmPhoneCode('123456', ProviderKind.guide),
      'POST',
      `${me}/phone-change/confirm`,
      { data: { code: '123456' }, query: { kind: 'guide' } },
      registrationJson,
    ],
    [
      'copyPhoto',
      (c: ProviderPaperCalls) => c.copyPhoto(ProviderKind.guide, ProviderKind.stay),
      'POST',
      `${me}/photo/copy`,
      { query: { kind: 'stay', from_kind: 'guide' } },
      registrationJson,
    ],
    [
      'removePhoto',
      (c: ProviderPaperCalls) => c.removePhoto(ProviderKind.stay),
      'DELETE',
      `${me}/photo`,
      { query: { kind: 'stay' } },
      registrationJson,
    ],
    ['documents', (c: ProviderPaperCalls) => c.documents(), 'GET', `${me}/documents`, { query: {} }, []],
    [
      'documentAccess',
      (c: ProviderPaperCalls) => c.documentAccess(),
      'GET',
      `${me}/document-access`,
      { query: {} },
      [],
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, options, answer) => {
    const { api, calls } = setUp();
    api.answer(method, path, FakeApi.ok(answer));
    await call(calls);
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({ method, path });
    // The options are compared as a whole, so a stray flag such as useCache fails the row. For
    // exists the expected value is undefined: that call passes no options at all.
    expect(api.calls[0]?.options).toEqual(options);
  });

  it('sends kind before from_kind when copying a photo', async () => {
    const { api, calls } = setUp();
    api.answer('POST', `${me}/photo/copy`, FakeApi.ok(registrationJson));
    // The source kind is the first argument and the target the second, the reverse of the wire
    // order: this sends kind=shop, then from_kind=guide.
    await calls.copyPhoto(ProviderKind.guide, ProviderKind.shop);
    expect(Object.keys((api.calls[0]?.options as { query: object }).query)).toEqual(['kind', 'from_kind']);
  });

  it('keeps only known kinds of the registrations that exist', async () => {
    const { api, calls } = setUp();
    api.answer(
      'GET',
      `${me}/exists`,
      FakeApi.ok({
        registrations: [
          { id: '1', kind: 'homestay' },
          { id: '2', kind: 'boat' },
        ],
      }),
    );
    // The second answer has no registrations key at all, which must read as an empty list and not
    // as an error.
    api.answer('GET', `${me}/exists`, FakeApi.ok({}));
    // "homestay" is accepted as a wire name for ProviderKind.stay, while "boat" matches no known
    // kind and its row is dropped, so one of the two rows remains.
    expect((await calls.exists()).map((r) => r.kind)).toEqual([ProviderKind.stay]);
    expect(await calls.exists()).toEqual([]);
  });

  // An unknown kind is skipped, but a malformed row is an error. Dropping it quietly would make an
  // existing registration look as if it had never been opened.
  it.each([
    ['a status that is not text', { id: '1', kind: 'guide', status: 4 }],
    ['a row that is not an object', 'prv-guide'],
    ['a flag that is not true or false', { id: '1', kind: 'driver', listed: 'yes' }],
  ])('fails the registrations that exist on %s, rather than leave one out', async (_what, row) => {
    const { api, calls } = setUp();
    // A good row stands before the bad one, which shows that the whole call rejects and does not
    // return the part it could read.
    api.answer('GET', `${me}/exists`, FakeApi.ok({ registrations: [{ id: '0', kind: 'stay' }, row] }));
    await expect(calls.exists()).rejects.toBeInstanceOf(FormatError);
  });

  // it.each spreads each inner array into arguments, hence the extra brackets: the first row
  // passes an empty list as the answer, not zero arguments.
  it.each([[[]], [null], ['profile']])('reads a guide profile answer of %j as none', async (answer) => {
    const { api, calls } = setUp();
    api.answer('GET', `${me}/guide-profile`, FakeApi.ok(answer));
    expect(await calls.guideProfile()).toBeNull();
  });

  it('saves the whole guide profile', async () => {
    const { api, calls } = setUp();
    const profile = new GuideProfile(['temples'], 12);
    // The fake echoes the profile's own JSON, so the equality below covers writing and reading
    // together: a field lost in either direction would make the two profiles differ.
    api.answer('PUT', `${me}/guide-profile`, FakeApi.ok(profile.toJson()));
    expect((await calls.setGuideProfile(profile)).equals(profile)).toBe(true);
    expect(api.calls[0]).toMatchObject({ body: profile.toJson(), options: { query: { kind: 'guide' } } });
  });

  it('asks for a phone code and reads its resend wait', async () => {
    const { api, calls } = setUp();
    api.answer(
      'POST',
      `${me}/phone-change`,
      FakeApi.ok({ phone: '+919845012345', expires_in_seconds: 600, resend_in_seconds: 30.5 }),
    );
    // A fractional wait of 30.5 seconds is cut to the whole number 30.
    expect((await calls.sendPhoneCode(ProviderKind.guide, '+919845012345')).resendInSeconds).toBe(30);
    expect(api.calls[0]?.options).toEqual({ data: { phone: '+919845012345' }, query: { kind: 'guide' } });
  });
});

describe('paper calls', () => {
  it('reads requirements of a registration or a listing, each answered from a recent copy', async () => {
    const { api, calls } = setUp();
    // The pattern /./ matches both paths, so the answers go out purely in order: the registration
    // call takes photo_id and the listing call takes fssai_certificate.
    api
      .answer('GET', /./, FakeApi.ok([{ code: 'photo_id' }]))
      .answer('GET', /./, FakeApi.ok([{ code: 'fssai_certificate' }]));
    await calls.documentRequirements({ registration: ProviderKind.guide });
    // The slash in the id must be encoded as l%2F1; left raw, it would split the id into two path
    // segments and address another route.
    const [req] = await calls.documentRequirements({ listingId: 'l/1' });
    expect(req?.code).toBe('fssai_certificate');
    // maxStale is in milliseconds: 12 hours × 3,600,000 = 43,200,000. The listing request carries
    // no query, since its path already says whose requirements are meant.
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([
      [
        `${me}/document-requirements`,
        { query: { kind: 'guide' }, staleWhileRevalidate: true, maxStale: 43_200_000 },
      ],
      [
        '/api/v1/partner/listings/l%2F1/document-requirements',
        { staleWhileRevalidate: true, maxStale: 43_200_000 },
      ],
    ]);
  });

  it('never keeps a signed paper link, and answers "" when the answer has none', async () => {
    const { api, calls } = setUp();
    // A link that is not empty is checked against the API's base address, so Env has to be
    // configured before documentUrl is called.
    Env.configure({ build: { API_BASE_URL: 'https://api.sildu.example' }, developmentBuild: false });
    api
      .answer('GET', /url$/, FakeApi.ok({ url: 'https://docs.test/signed/1?sig=x' }))
      .answer('GET', /url$/, FakeApi.ok({}));
    expect(await calls.documentUrl('d/1', ProviderKind.guide)).toBe('https://docs.test/signed/1?sig=x');
    expect(await calls.documentUrl('d/1')).toBe('');
    // Both requests turn the cache off, with or without a kind; leaving the kind out gives an
    // empty query, not a missing one.
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([
      [`${me}/documents/d%2F1/url`, { query: { kind: 'guide' }, useCache: false }],
      [`${me}/documents/d%2F1/url`, { query: {}, useCache: false }],
    ]);
  });

  // Plain http and script links are refused and come back as "". A path without a host is resolved
  // against the base address, so /files/paper.pdf becomes a full https link with its query kept.
  it.each([
    ['http://docs.test/signed/1', ''],
    ['javascript:alert(1)', ''],
    ['/files/paper.pdf?sig=y', 'https://api.sildu.example/files/paper.pdf?sig=y'],
  ])('opens a paper link %s only under the rule for server links: %j', async (link, expected) => {
    const { api, calls } = setUp();
    Env.configure({ build: { API_BASE_URL: 'https://api.sildu.example' }, developmentBuild: false });
    api.answer('GET', /url$/, FakeApi.ok({ url: link }));
    expect(await calls.documentUrl('d1')).toBe(expected);
  });

  it('uploads a registration paper as kind, expires_on and a typed file, with progress', async () => {
    const { api, calls } = setUp();
    api.answer(
      'POST',
      `${me}/documents`,
      FakeApi.ok({ id: 'd1', kind: 'guide_licence', expires_on: '2027-03-01' }),
    );
    // The callback does nothing because no progress is reported here; the test only needs the
    // transfer's token and progress handler to reach the request.
    const transfer = new UploadTransfer(() => undefined);
    const file = pdf();
    const doc = await calls.uploadDocument({
      paperKind: 'guide_licence',
      file: { name: 'licence.pdf', bytes: file },
      expiresOn: CalendarDate.of(2027, 3, 1),
      transfer,
      owner: { registration: ProviderKind.guide },
    });
    expect(doc.expiresOn?.toWire()).toBe('2027-03-01');
    const options = api.calls[0]?.options as {
      data: MultipartForm;
      query: unknown;
      cancelToken: unknown;
      onSendProgress: unknown;
    };
    // The fields are a list of pairs, so this comparison also fixes their order: kind first, then
    // expires_on.
    expect(options.data.fields).toEqual([
      ['kind', 'guide_licence'],
      ['expires_on', '2027-03-01'],
    ]);
    expect(options.data.files).toEqual([
      { field: 'file', filename: 'licence.pdf', contentType: 'application/pdf', bytes: file },
    ]);
    expect([options.query, options.cancelToken, options.onSendProgress]).toEqual([
      { kind: 'guide' },
      transfer.token,
      transfer.onSendProgress,
    ]);
  });

  it('uploads a listing paper without kind, expiry or transfer', async () => {
    const { api, calls } = setUp();
    api.answer('POST', /documents$/, FakeApi.ok({ id: 'd2' }));
    await calls.uploadDocument({
      paperKind: 'vehicle_rc',
      file: { name: 'rc.jpg', bytes: new Blob(['%PDF']) },
      owner: { listingId: 'lst/auto' },
    });
    const call = api.calls[0];
    expect(call?.path).toBe('/api/v1/partner/listings/lst%2Fauto/documents');
    // Listing the keys catches what toEqual would let through: a query, cancelToken or
    // onSendProgress that is present but undefined.
    expect(Object.keys(call?.options ?? {})).toEqual(['data']);
    const form = (call?.options as { data: MultipartForm }).data;
    // The file is named rc.jpg and holds just the four characters %PDF. Neither the name nor that
    // short text settles a type, so the part falls back to application/octet-stream.
    expect([form.fields, form.files[0]?.contentType]).toEqual([
      [['kind', 'vehicle_rc']],
      'application/octet-stream',
    ]);
  });

  it('puts the face photo as a single file part', async () => {
    const { api, calls } = setUp();
    api.answer('PUT', `${me}/photo`, FakeApi.ok(registrationJson));
    const face = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xdb])]);
    await calls.setPhoto({ name: 'face.jpg', bytes: face }, ProviderKind.guide);
    const form = api.calls[0]?.body as MultipartForm;
    // The form has no text fields: the kind of the registration goes in the query, unlike a paper
    // upload, which names the paper's kind inside the form.
    expect([form.fields, form.files]).toEqual([
      [],
      [{ field: 'file', filename: 'face.jpg', contentType: 'image/jpeg', bytes: face }],
    ]);
    expect(api.calls[0]?.options).toEqual({ query: { kind: 'guide' } });
  });
});

describe('paper records', () => {
  it('lends what another registration holds, trimmed, from known kinds only', () => {
    // Each entry names the registration it comes from. An empty language list is nothing to lend,
    // and a photo from the unknown kind "boat" is ignored, so both end up null.
    const person = PersonDetails.fromJson({
      display_name: { from: 'guide', value: '  Lakshmi  ' },
      phone: { from: 'homestay', value: '+919845012345' },
      languages: { from: 'guide', value: [] },
      photo: { from: 'boat', url: 'https://p/face.jpg' },
    });
    expect(person.displayName).toEqual(new CarriedOver('Lakshmi', ProviderKind.guide));
    expect(person.phone?.from).toBe(ProviderKind.stay);
    expect([person.languages, person.photo]).toEqual([null, null]);
    // A name of blanks trims to nothing and a phone that is not an object is passed over, both
    // giving null instead of an error. The number 7 in the languages is kept, as the text "7".
    expect(
      PersonDetails.fromJson({
        display_name: { from: 'guide', value: '   ' },
        phone: 'x',
        languages: { from: 'guide', value: ['kn', 7] },
      }),
    ).toEqual(new PersonDetails(null, null, new CarriedOver(['kn', '7'], ProviderKind.guide), null));
  });

  it('compares lent values by value, languages element by element', () => {
    const a = new PersonDetails(null, null, new CarriedOver(['kn', 'en'], ProviderKind.guide));
    expect(a.equals(new PersonDetails(null, null, new CarriedOver(['kn', 'en'], ProviderKind.guide)))).toBe(
      true,
    );
    // The source kind is part of the value: the same languages lent by another registration are
    // not equal.
    expect(a.equals(new PersonDetails(null, null, new CarriedOver(['kn', 'en'], ProviderKind.stay)))).toBe(
      false,
    );
    expect(a.equals(new PersonDetails(null, null, new CarriedOver(['kn'], ProviderKind.guide)))).toBe(false);
  });

  // The last row has all three keys, but expires_in_seconds is the text "600". It is not converted
  // to a number, so it counts as missing.
  it.each([
    [{ phone: '+91', expires_in_seconds: 600 }],
    [{ phone: '+91', resend_in_seconds: 30 }],
    [{ expires_in_seconds: 600, resend_in_seconds: 30 }],
    [{ phone: '+91', expires_in_seconds: '600', resend_in_seconds: 30 }],
  ])('fails a phone-code answer missing one of its three values: %j', (json) => {
    expect(() => PhoneCodeSent.fromJson(json)).toThrow(FormatError);
  });

  it('reads an access row, defaulting its kind and its time', () => {
    // Taken before parsing, so the check that createdAt is not earlier shows that a row without a
    // time gets the current one.
    const before = Instant.deviceNow();
    const row = DocumentAccess.fromJson({ id: 1, purpose: 'review', actor_role: 'admin' });
    expect([row.documentKind, row.documentLabel, row.byAdmin]).toEqual(['other', '', true]);
    expect(row.createdAt.isBefore(before)).toBe(false);
    expect(DocumentAccess.fromJson({ created_at: '2026-02-12T06:10:00Z', actor_role: 'owner' }).byAdmin).toBe(
      false,
    );
    // Absent values have defaults, but a value of the wrong type, here a number as the purpose, is
    // refused.
    expect(() => DocumentAccess.fromJson({ purpose: 3 })).toThrow(FormatError);
  });

  it('reads an empty access log from a body with nothing in it', async () => {
    const { api, calls } = setUp();
    api.answer('GET', `${me}/document-access`, FakeApi.ok(null));
    expect(await calls.documentAccess()).toEqual([]);
  });
});
