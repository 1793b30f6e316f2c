/*
 * Exercises RegistrationCubit through its loads, saves, submission, papers, photo and phone
 * change. setUp builds the cubit over fakes that log each call and answer from a table which a
 * test can alter between steps; loaded also runs the first load and clears the log, so that
 * assertions see just the calls of the action under test. An answer that is an Error is thrown,
 * which makes a refusal or a lost signal a one-line override. The last two groups run the real
 * repositories over FakeApi and check the idempotency keys of writes.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Zone } from '@core/models/geo';
import { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { PersonDetails, PhoneCodeSent } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { DocumentRequirement, Readiness } from '@core/models/readiness';
import { GeoRepository } from '@core/repositories/geo_repository';
import { providerRepository } from '@core/repositories/provider_repository';
import { expectKeyedPresses, KeyedWrites, type KeyCase } from '../testing/action_key_kit';
import {
  RegistrationCubit,
  copyRegistrationState,
  initialRegistrationState,
  type RegistrationCalls,
  type ZoneCalls,
} from './registration_cubit';

/**
 * May return a plain value, a promise that the fake awaits, or an Error that the fake throws.
 */
type Answer = (...args: unknown[]) => unknown;

/**
 * Goes through fromJson, so tests give fields by their JSON names, such as display_name, and the
 * given fields replace the defaults.
 */
function registration(fields: Record<string, unknown> = {}): ProviderRegistration {
  return ProviderRegistration.fromJson({
    id: 'r1',
    kind: 'guide',
    status: 'draft',
    display_name: 'Asha',
    ...fields,
  });
}

/**
 * The single code serves as a marker: a test changes it to prove that readiness was read again.
 */
const readinessWith = (code: string) => Readiness.fromJson({ missing: [{ code, message: code }] });
/**
 * A refusal carries a status and words meant for the partner. The offline error below has a
 * message too, but its network code makes the cubit keep that message off the screen.
 */
const refused = (message: string) => new ApiException(message, 422, 'invalid');
const offline = () => new ApiException('Could not reach the server', undefined, ClientErrorCode.network);

/**
 * Holds an answer back until the test releases it, to inspect the state in between or to make
 * answers arrive out of order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are assigned before they
  // are returned; the exclamation marks above tell the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A provider and geo fake that logs each call by name and answers from overridable defaults. */
function setUp(
  kind: ProviderKind,
  overrides: Partial<Record<keyof RegistrationCalls | 'zones', Answer>> = {},
) {
  const log: { name: string; args: unknown[] }[] = [];
  const defaults: Record<string, Answer> = {
    me: () => registration({ kind }),
    documentRequirements: () => [DocumentRequirement.fromJson({ code: 'photo_id', label: 'Photo ID' })],
    // The second document belongs to a listing, and the load test expects it to be dropped from
    // the registration's own papers.
    documents: () => [
      ProviderDocument.fromJson({ id: 'd1', kind: 'photo_id' }),
      ProviderDocument.fromJson({ id: 'd2', kind: 'fssai', listing_id: 'l9' }),
    ],
    readiness: () => readinessWith('profile.bio'),
    guideProfile: () => new GuideProfile(['heritage'], 4),
    person: () => PersonDetails.fromJson({ display_name: { value: 'Asha', from: 'driver' } }),
    zones: () => [new Zone('z1', 'Old town')],
    // Answers with Asha K instead of the loaded Asha, so a test can tell that the state took the
    // answer of the update. The FSSAI number is echoed from the change for the same purpose.
    update: (_kind, change) =>
      registration({
        kind,
        display_name: 'Asha K',
        fssai_number: (change as { fssaiNumber?: string }).fssaiNumber,
      }),
    setGuideProfile: (profile) => profile,
    submit: () => registration({ kind, status: 'pending' }),
    sendPhoneCode: () => new PhoneCodeSent(45),
    confirmPhoneCode: () => registration({ kind, status: 'verified', phone: '+919812345678' }),
    setPhoto: () => registration({ kind, photo_pending_url: 'https://img.example/p.jpg' }),
    copyPhoto: () => registration({ kind, photo_url: 'https://img.example/c.jpg' }),
    removePhoto: () => registration({ kind, photo_removal_pending: true }),
    uploadDocument: () => ProviderDocument.fromJson({ id: 'd3', kind: 'photo_id' }),
  };
  // A merged table that is read at call time, not when the fakes are made. Assigning to answers
  // after the load therefore changes the next call.
  const answers: Record<string, Answer> = { ...defaults, ...overrides };
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<unknown> => {
      // the key of a write is logged apart: what the call asks is the rest
      const last = args.at(-1);
      // Null has to be ruled out first, because typeof null is 'object' and the in operator throws
      // on null.
      const keyed = typeof last === 'object' && last !== null && 'idempotencyKey' in last;
      // Logged before the answer is awaited, so a call that fails or is still waiting shows up as
      // well.
      log.push({ name, args: keyed ? args.slice(0, -1) : args });
      // The answer gets the full arguments, key included, which the key tests at the end depend
      // on.
      const answer = await answers[name]?.(...args);
      // Returning an Error stands for a failed request; the throw inside this async function
      // rejects the promise the cubit awaits.
      if (answer instanceof Error) throw answer;
      return answer;
    };
  // The fake's methods come from the names in defaults, so a provider call without an entry there
  // would not exist on the fake. Zones are left out because they belong to the geo fake.
  const provider = Object.fromEntries(
    Object.keys(defaults)
      .filter((name) => name !== 'zones')
      .map((name) => [name, call(name)]),
  ) as unknown as RegistrationCalls;
  const geo = { zones: call('zones') } as unknown as ZoneCalls;
  const cubit = new RegistrationCubit(provider, geo, kind);
  return { cubit, log, names: () => log.map((c) => c.name), answers };
}

/**
 * Gives a harness whose first load is over, for tests about what happens next.
 */
async function loaded(kind: ProviderKind, overrides: Parameters<typeof setUp>[1] = {}) {
  const harness = setUp(kind, overrides);
  await harness.cubit.load();
  // Empties the array in place, since the fakes and names() hold on to this same array; a new one
  // would not receive their entries.
  harness.log.length = 0;
  return harness;
}

describe('RegistrationState copies', () => {
  it('never clear the registration and keep a refusal only while failed', () => {
    const shown = copyRegistrationState(initialRegistrationState, {
      registration: registration(),
      failed: true,
      saveRefusal: 'That name is taken',
    });
    // A copy that doesn't mention failed keeps it, and the refusal with it. Setting failed to
    // false drops the refusal even when the same change supplies one.
    expect(copyRegistrationState(shown, { saving: true }).saveRefusal).toBe('That name is taken');
    expect(copyRegistrationState(shown, { saving: true }).registration).toBe(shown.registration);
    expect(copyRegistrationState(shown, { failed: false, saveRefusal: 'ignored' }).saveRefusal).toBeNull();
    // The initial state has not failed, so a refusal given without failed: true is discarded too.
    expect(
      copyRegistrationState(initialRegistrationState, { saveRefusal: 'ignored' }).saveRefusal,
    ).toBeNull();
  });
});

describe('RegistrationCubit.load', () => {
  // The columns are the kind, whether guide extras are read and whether zones are read. Only the
  // guide row has the former and only the driver row the latter.
  it.each([
    [ProviderKind.guide, true, false],
    [ProviderKind.driver, false, true],
    [ProviderKind.stay, false, false],
    [ProviderKind.restaurant, false, false],
    [ProviderKind.shop, false, false],
  ])('for %s asks guide extras %s and zones %s, each read naming the kind', async (kind, extras, zones) => {
    const { cubit, log, names } = setUp(kind);
    // Loading is already true before load is called, so a first render has no moment with neither
    // data nor a loading state.
    expect(cubit.state.loading).toBe(true);
    await cubit.load();
    expect(names().includes('guideProfile')).toBe(extras);
    expect(names().includes('zones')).toBe(zones);
    expect(log.find((c) => c.name === 'me')?.args).toEqual([kind]);
    expect(log.find((c) => c.name === 'documentRequirements')?.args).toEqual([{ registration: kind }]);
    const s = cubit.state;
    expect(s.guide !== null).toBe(extras);
    expect(s.zones.map((z) => z.id)).toEqual(zones ? ['z1'] : []);
    // d2 was answered as well but carries a listing_id, so only d1 stays.
    expect(s.documents.map((d) => d.id)).toEqual(['d1']);
    expect(s.person.displayName?.value).toBe('Asha');
    expect([s.loading, s.saving, s.saved, s.failed, s.zonesFailed]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('fails softly when the person details or the zones fail', async () => {
    // These two reads are optional: person falls back to an empty PersonDetails and zones to an
    // empty list with zonesFailed set, while failed stays false and the registration is still
    // shown.
    const { cubit } = setUp(ProviderKind.driver, { person: () => offline(), zones: () => offline() });
    await cubit.load();
    expect(cubit.state.failed).toBe(false);
    expect(cubit.state.registration?.id).toBe('r1');
    expect(cubit.state.person).toEqual(new PersonDetails());
    expect(cubit.state.zonesFailed).toBe(true);
    expect(cubit.state.zones).toEqual([]);
  });

  it('keeps what was shown when a reload fails', async () => {
    const { cubit, answers } = await loaded(ProviderKind.guide);
    const before = cubit.state;
    // Readiness is a required read, unlike person and zones, so its failure marks the whole reload
    // as failed.
    answers.readiness = () => offline();
    await cubit.load();
    // Comparing the whole state shows that failed is the one difference, and that loading and
    // saving are not left on.
    expect(cubit.state).toEqual({ ...before, failed: true });
  });

  it('lets no older load replace a later one', async () => {
    const first = deferred<ProviderRegistration>();
    let round = 0;
    const { cubit } = setUp(ProviderKind.shop, {
      // The first request waits on the deferred and later ones answer at once, so the second load
      // finishes while the first is still open.
      me: () => (++round === 1 ? first.promise : registration({ display_name: 'Second' })),
    });
    const older = cubit.load();
    await cubit.load();
    // Releases the older answer last. If the cubit took answers in order of arrival, First would
    // overwrite Second here.
    first.resolve(registration({ display_name: 'First' }));
    await older;
    expect(cubit.state.registration?.displayName).toBe('Second');
  });

  it('drops answers that arrive after close', async () => {
    const me = deferred<ProviderRegistration>();
    const { cubit } = setUp(ProviderKind.guide, { me: () => me.promise });
    const loading = cubit.load();
    // Closes the cubit while its first read is pending; the answer released on the next line must
    // not reach the state.
    void cubit.close();
    me.resolve(registration());
    await loading;
    expect(cubit.state.registration).toBeNull();
  });
});

describe('RegistrationCubit.loadZones', () => {
  it('fills the list and clears the failure, and a failed retry keeps the earlier list', async () => {
    // The load leaves zonesFailed set with an empty list, so the retry below has a failure to
    // clear.
    const { cubit, answers } = await loaded(ProviderKind.driver, { zones: () => offline() });
    answers.zones = () => [new Zone('z2', 'Lake side')];
    await cubit.loadZones();
    expect([cubit.state.zonesFailed, cubit.state.zones.map((z) => z.id)]).toEqual([false, ['z2']]);
    answers.zones = () => offline();
    await cubit.loadZones();
    // The failure flag is set again but z2 stays, so a failed retry doesn't take away areas that
    // can already be chosen.
    expect([cubit.state.zonesFailed, cubit.state.zones.map((z) => z.id)]).toEqual([true, ['z2']]);
  });
});

describe('RegistrationCubit.save', () => {
  it('sends only the given values, writes no guide extras unless given, and reads readiness again', async () => {
    const { cubit, log, names, answers } = await loaded(ProviderKind.guide);
    const guideBefore = cubit.state.guide;
    // Changes the code from profile.bio to profile.photo, which makes the second readiness read
    // visible in the state.
    answers.readiness = () => readinessWith('profile.photo');
    expect(await cubit.save({ bio: 'I walk the old town' })).toBe(true);
    // The exact list rules out a guide write and a full reload: the registration comes from the
    // answer to update itself.
    expect(names()).toEqual(['update', 'readiness']);
    expect(log[0]?.args).toEqual([ProviderKind.guide, { bio: 'I walk the old town' }]);
    // Compares identity, so even an equal but newly built guide would fail.
    expect(cubit.state.guide).toBe(guideBefore);
    expect(cubit.state.registration?.displayName).toBe('Asha K');
    expect(cubit.state.readiness?.missing[0]?.code).toBe('profile.photo');
    expect([cubit.state.saving, cubit.state.saved]).toEqual([false, true]);
  });

  it('writes guide extras when given and keeps their answer', async () => {
    const { cubit, log } = await loaded(ProviderKind.guide);
    const extras = new GuideProfile(['food'], 80);
    expect(await cubit.save({ displayName: 'Asha', guide: extras })).toBe(true);
    expect(log.find((c) => c.name === 'setGuideProfile')?.args).toEqual([extras]);
    expect(cubit.state.guide).toEqual(extras);
  });

  // The columns are the label, the error from update and the refusal expected in the state. Only
  // real words from a refusal are shown: the network message and the blank text both become null,
  // though failed is set in all three rows.
  it.each([
    ['a refusal shows its words', refused('That name is taken'), 'That name is taken'],
    ['a lost signal shows none', offline(), null],
    ['a refusal without words shows none', refused('  '), null],
  ])('fails: %s', async (_label, error, refusal) => {
    const { cubit } = await loaded(ProviderKind.shop, { update: () => error });
    expect(await cubit.save({ businessName: 'Rao Silks' })).toBe(false);
    expect([cubit.state.saving, cubit.state.failed, cubit.state.saveRefusal]).toEqual([false, true, refusal]);
  });

  it('clears the previous refusal as a new save starts', async () => {
    const update = deferred<ProviderRegistration>();
    const { cubit, answers } = await loaded(ProviderKind.shop, { update: () => refused('Taken') });
    await cubit.save({ businessName: 'x' });
    // Keeps the second save open, so that the state can be read between its start and its answer.
    answers.update = () => update.promise;
    const saving = cubit.save({ businessName: 'y' });
    // Read without awaiting: the old refusal has to be gone as soon as save is called, not when
    // the answer comes.
    expect([cubit.state.saving, cubit.state.failed, cubit.state.saveRefusal, cubit.state.saved]).toEqual([
      true,
      false,
      null,
      false,
    ]);
    update.resolve(registration());
    expect(await saving).toBe(true);
  });

  it('counts as saved when only the readiness read after it fails', async () => {
    const { cubit, answers } = await loaded(ProviderKind.restaurant);
    const readinessBefore = cubit.state.readiness;
    answers.readiness = () => offline();
    // The write itself succeeded, so save gives true and failed stays off. Reporting a failure
    // here would tell the partner that stored values were lost.
    expect(await cubit.save({ fssaiNumber: '12345678901234' })).toBe(true);
    expect([cubit.state.saved, cubit.state.failed, cubit.state.saving]).toEqual([true, false, false]);
    // The earlier readiness object is kept, by identity, instead of being cleared.
    expect(cubit.state.readiness).toBe(readinessBefore);
    expect(cubit.state.registration?.fssaiNumber).toBe('12345678901234');
  });

  it('never sends a new phone for a verified registration, only the same number written another way', async () => {
    const { cubit, log } = await loaded(ProviderKind.driver, {
      // Only a verified registration guards its phone, so the status matters to this test as much
      // as the number.
      me: () => registration({ kind: 'driver', status: 'verified', phone: '+919812345678' }),
    });
    await cubit.save({ phone: '+919900011122', bio: 'b' });
    await cubit.save({ phone: '98123 45678' });
    // The first save loses its phone but still sends the bio. The second keeps the phone exactly
    // as typed, because 98123 45678 and the stored +919812345678 are the same number.
    expect(log.filter((c) => c.name === 'update').map((c) => c.args[1])).toEqual([
      { bio: 'b' },
      { phone: '98123 45678' },
    ]);
  });

  it('ends quietly when closed before the answer', async () => {
    const update = deferred<ProviderRegistration>();
    const { cubit } = await loaded(ProviderKind.guide, { update: () => update.promise });
    const saving = cubit.save({ bio: 'x' });
    void cubit.close();
    update.resolve(registration({ bio: 'x' }));
    // False here means that the cubit was closed before it could take the answer, not that the
    // write was refused.
    expect(await saving).toBe(false);
    expect(cubit.state.saved).toBe(false);
  });
});

describe('RegistrationCubit.submit', () => {
  it('sends for review and reloads', async () => {
    const { cubit, names } = await loaded(ProviderKind.stay, {});
    // The two fields are separate because a lost signal gives neither: refusal is null and sent is
    // false.
    expect(await cubit.submit()).toEqual({ refusal: null, sent: true });
    expect(names()[0]).toBe('submit');
    // The me call proves a full reload, which save doesn't do; a submission changes the status.
    expect(names()).toContain('me');
    expect(cubit.state.saving).toBe(false);
  });

  it('reports a refusal in the server words and reloads all the same', async () => {
    const { cubit, names } = await loaded(ProviderKind.stay, { submit: () => refused('Add a photo first') });
    expect(await cubit.submit()).toEqual({ refusal: 'Add a photo first', sent: false });
    // Reloads after a refusal too, so the page shows what the server now holds.
    expect(names()).toContain('me');
  });

  it('gives the buttons back when the reload fails', async () => {
    const { cubit, answers } = await loaded(ProviderKind.stay, { submit: () => offline() });
    // Both the submission and the reload after it fail. Saving must still end as false, or the
    // page's buttons would stay blocked.
    answers.me = () => offline();
    expect(await cubit.submit()).toEqual({ refusal: null, sent: false });
    expect([cubit.state.saving, cubit.state.failed]).toEqual([false, true]);
  });
});

describe('RegistrationCubit papers and face photo', () => {
  it('uploads a paper for the registration itself, then reloads', async () => {
    const { cubit, log, names } = await loaded(ProviderKind.guide);
    const file = { name: 'id.pdf', bytes: new Blob(['%PDF']) };
    await cubit.uploadDocument('photo_id', file, { expiresOn: null, transfer: null });
    // The paper's owner is the registration and not a listing. The idempotency key is absent
    // because the fake strips it before logging.
    expect(log[0]?.args).toEqual([
      {
        paperKind: 'photo_id',
        file,
        expiresOn: null,
        transfer: null,
        owner: { registration: ProviderKind.guide },
      },
    ]);
    expect(names()).toContain('me');
  });

  it('passes a failed upload on without reloading', async () => {
    const unreadable = new ApiException('Something went wrong', undefined, 'file_unreadable');
    const { cubit, names } = await loaded(ProviderKind.guide, { uploadDocument: () => unreadable });
    const file = { name: 'id.pdf', bytes: new Blob(['x']) };
    // Unlike save, which returns false, an upload rejects with the very same error object, so the
    // caller can read its code.
    await expect(cubit.uploadDocument('photo_id', file, { expiresOn: null, transfer: null })).rejects.toBe(
      unreadable,
    );
    expect(names()).toEqual(['uploadDocument']);
  });

  // The last column is the faceWaiting that results from each fake answer: a pending photo gives
  // newFace, a copied photo has nothing waiting, and a pending removal gives removal.
  it.each([
    ['setPhoto', (c: RegistrationCubit) => c.setPhoto({ name: 'me.jpg', bytes: new Blob(['j']) }), 'newFace'],
    ['copyPhoto', (c: RegistrationCubit) => c.usePhotoFrom(ProviderKind.driver), null],
    ['removePhoto', (c: RegistrationCubit) => c.removePhoto(), 'removal'],
  ])('%s takes the new registration and readiness', async (request, run, waiting) => {
    const { cubit, log, answers } = await loaded(ProviderKind.guide);
    answers.readiness = () => readinessWith('profile.languages');
    const running = run(cubit);
    // Read before the first await, so saving has to be set as soon as the call is made.
    expect(cubit.state.saving).toBe(true);
    await running;
    expect(log.map((c) => c.name)).toEqual([request, 'readiness']);
    // Each photo call ends with the registration's own kind once the key is stripped; for a copy
    // the source kind comes before it.
    expect(log[0]?.args.at(-1)).toBe(ProviderKind.guide);
    expect(cubit.state.registration?.faceWaiting).toBe(waiting);
    expect(cubit.state.readiness?.missing[0]?.code).toBe('profile.languages');
    expect(cubit.state.saving).toBe(false);
  });

  it('copies the photo of the named kind', async () => {
    const { cubit, log } = await loaded(ProviderKind.guide);
    await cubit.usePhotoFrom(ProviderKind.driver);
    // The order is source, then target. Swapped, the call would copy this registration's photo
    // onto the driver one.
    expect(log[0]?.args).toEqual([ProviderKind.driver, ProviderKind.guide]);
  });

  it('passes a failed photo change on and frees the buttons', async () => {
    const failure = refused('Too large');
    const { cubit } = await loaded(ProviderKind.driver, { removePhoto: () => failure });
    // The failure reaches the caller, yet saving is off again, so the button can be pressed once
    // more.
    await expect(cubit.removePhoto()).rejects.toBe(failure);
    expect(cubit.state.saving).toBe(false);
  });

  it('keeps the new photo when only the readiness read fails', async () => {
    const { cubit, answers } = await loaded(ProviderKind.guide);
    answers.readiness = () => offline();
    await cubit.setPhoto({ name: 'me.jpg', bytes: new Blob(['j']) });
    // The photo was stored before readiness was read, so the pending face stays and the failed
    // read raises no error to the caller.
    expect(cubit.state.registration?.faceWaiting).toBe('newFace');
    expect(cubit.state.saving).toBe(false);
  });
});

describe('RegistrationCubit phone change', () => {
  it('asks for a code for the kind and emits nothing', async () => {
    const { cubit, log } = await loaded(ProviderKind.driver);
    const before = cubit.state;
    expect((await cubit.sendPhoneCode('+919900011122')).resendInSeconds).toBe(45);
    expect(log[0]?.args).toEqual([ProviderKind.driver, '+919900011122']);
    // Compares identity: even a state with equal values would mean that something was emitted.
    expect(cubit.state).toBe(before);
  });

  it('takes the confirmed registration and keeps it when the readiness read fails', async () => {
    const { cubit, answers } = await loaded(ProviderKind.driver);
    answers.readiness = () => offline();
    await cubit.confirmPhoneCode('123456');
    // The new number comes from the confirmed registration, not from anything typed, and is kept
    // although readiness failed after it.
    expect(cubit.state.registration?.phone).toBe('+919812345678');
  });

  it('passes a wrong code on and changes nothing', async () => {
    const wrong = refused('That code is not right');
    const { cubit } = await loaded(ProviderKind.driver, { confirmPhoneCode: () => wrong });
    const before = cubit.state;
    await expect(cubit.confirmPhoneCode('000000')).rejects.toBe(wrong);
    // A wrong code leaves the same state object, so the error is the caller's to show and the page
    // behind stays as it was.
    expect(cubit.state).toBe(before);
  });
});

describe('RegistrationCubit questions before a save', () => {
  // The base for the rows below: verified, named Asha and with no licence, so each row changes
  // just what it tests.
  const verified = {
    status: 'verified',
    display_name: 'Asha',
    claimed_licence_id: null,
    phone: '+919812345678',
  };

  // The columns are the label, the stored fields, the licence, the name and the expected answer.
  // Only a verified registration can be reopened, and only by a real change: an empty licence
  // equals a stored null, and null for either value means it was not given.
  it.each([
    ['pending, name changed', { ...verified, status: 'pending' }, 'L1', 'Other', false],
    ['draft, name changed', { ...verified, status: 'draft' }, null, 'Other', false],
    ['verified, name changed', verified, null, 'Other', true],
    ['verified, same name', verified, null, 'Asha', false],
    ['verified, licence typed where none was', verified, 'KA-77', null, true],
    ['verified, empty licence where none was', verified, '', null, false],
    ['verified, same licence', { ...verified, claimed_licence_id: 'KA-77' }, 'KA-77', null, false],
    ['verified, nothing given', verified, null, null, false],
  ])('reopensReview: %s', async (_label, fields, licence, name, expected) => {
    const { cubit } = await loaded(ProviderKind.guide, { me: () => registration(fields) });
    expect(cubit.reopensReview(licence, name)).toBe(expected);
  });

  // Numbers are compared after parsing, so a leading zero, spaces or Kannada digits still give
  // +919812345678 and move nothing. Empty or unreadable text gives false as well, since it names
  // no other number to move to.
  it.each([
    ['the same number without country code', '98123 45678', 'verified', false],
    ['the same number with zero and spaces', '0 98123 45678', 'verified', false],
    ['the same number in Kannada digits', '+೯೧೯೮೧೨೩೪೫೬೭೮', 'verified', false],
    ['another number', '99000 11122', 'verified', true],
    ['another number in Devanagari digits', '९९०००११११२२', 'verified', true],
    ['an empty number', '  ', 'verified', false],
    ['an unreadable number', 'call me', 'verified', false],
    ['another number on a pending registration', '99000 11122', 'pending', false],
  ])('movesApprovedPhone: %s', async (_label, typed, status, expected) => {
    const { cubit } = await loaded(ProviderKind.driver, {
      me: () => registration({ kind: 'driver', status, phone: '+919812345678' }),
    });
    expect(cubit.movesApprovedPhone(typed)).toBe(expected);
  });

  it('answers false before anything is loaded', () => {
    const { cubit } = setUp(ProviderKind.guide);
    // With no registration there is nothing approved to compare with, so both questions answer
    // false instead of throwing.
    expect([cubit.reopensReview('x', 'y'), cubit.movesApprovedPhone('9812345678')]).toEqual([false, false]);
  });
});

describe('RegistrationCubit over the provider API', () => {
  // Uses the real repositories, so the query strings and the reading of JSON are covered too,
  // which the fakes of setUp pass over.
  it('sends the stay kind as "stay" and reads an older "homestay" answer as stay', async () => {
    const api = new FakeApi()
      .answer('GET', /\/me$/, FakeApi.ok({ id: 'r5', kind: 'homestay', status: 'draft' }))
      .answer('GET', /document-requirements$/, FakeApi.ok([]))
      .answer('GET', /documents$/, FakeApi.ok([]))
      .answer('GET', /readiness$/, FakeApi.ok({ missing: [] }))
      .answer('GET', /person$/, FakeApi.ok({}));
    const cubit = new RegistrationCubit(providerRepository(api), new GeoRepository(api), ProviderKind.stay);
    await cubit.load();
    expect(cubit.state.registration?.kind).toBe(ProviderKind.stay);
    // Takes the kind out of each recorded call. A call without one would put undefined into the
    // set below and fail the comparison.
    const kinds = api.calls.map((c) => (c.options as { query?: Record<string, string> }).query?.kind);
    expect(new Set(kinds)).toEqual(new Set(['stay']));
    // A stay needs neither zones nor guide extras, and no answers are set up for those paths.
    expect(api.calls.some((c) => c.path.includes('geo') || c.path.includes('guide-profile'))).toBe(false);
  });
});

describe('RegistrationCubit keys of its writes', () => {
  // The writes watched by default. setGuideProfile isn't among them; its case watches it alone,
  // because a save may also send an update with a key of its own.
  const everyWrite = [
    'update',
    'submit',
    'sendPhoneCode',
    'confirmPhoneCode',
    'setPhoto',
    'removePhoto',
    'uploadDocument',
  ] as const;

  /** The page over a registration whose `watched` writes go through `writes`, answered as the defaults are. */
  async function pageOver(writes: KeyedWrites, watched: readonly (keyof RegistrationCalls)[] = everyWrite) {
    // Uses setUp instead of loaded, since the watched answers have to be in place before the page
    // loads.
    const harness = setUp(ProviderKind.guide);
    // A copy is needed because the loop replaces entries in harness.answers. Reading the default
    // back from that table would make each wrapper call itself without end.
    const defaults = { ...harness.answers };
    for (const name of watched) {
      harness.answers[name] = (...args: unknown[]) =>
        writes.take(args.at(-1) as KeyedWrite, defaults[name]?.(...args));
    }
    await harness.cubit.load();
    return harness.cubit;
  }

  // Builds a new Blob on each call, so two presses with the same text share content but not object
  // identity.
  const file = (text: string) => ({ name: 'scan.jpg', bytes: new Blob([text]) });

  // Each case's make prepares a loaded page and returns the press. The press takes an input, and
  // 'first' or another value decides what is sent, so a repeated request can be told from a
  // different one.
  it.each<KeyCase>([
    {
      name: 'saving the form',
      make: async (writes) => {
        const cubit = await pageOver(writes);
        // The two bios differ in content, so the second input asks for a different write than the
        // first.
        return (input) => cubit.save({ bio: input === 'first' ? 'I walk the old town' : 'I walk the ghats' });
      },
    },
    {
      name: "saving a guide's extras",
      make: async (writes) => {
        // Watching only this write keeps the update of the same save out of the recorded keys.
        const cubit = await pageOver(writes, ['setGuideProfile']);
        return (input) => cubit.save({ guide: new GuideProfile(['heritage'], input === 'first' ? 4 : 5) });
      },
    },
    {
      name: 'sending for review',
      noInput: true,
      make: async (writes) => {
        const cubit = await pageOver(writes);
        // Submitting takes no arguments, so there is no second input to try; noInput above says
        // so.
        return () => cubit.submit();
      },
    },
    {
      name: 'a paper',
      make: async (writes) => {
        const cubit = await pageOver(writes);
        return (input) =>
          cubit.uploadDocument('photo_id', file(input === 'first' ? 'front' : 'back'), {
            expiresOn: null,
            transfer: null,
          });
      },
    },
    {
      name: 'the face photo',
      make: async (writes) => {
        const cubit = await pageOver(writes);
        // The second input is a removal, not another picture, so this case covers a change from
        // one photo write to a different one.
        return (input) => (input === 'first' ? cubit.setPhoto(file('a face')) : cubit.removePhoto());
      },
    },
    {
      name: 'asking a code for the new number',
      make: async (writes) => {
        const cubit = await pageOver(writes);
        // The numbers differ only in their last digits, which is enough to make a separate
        // request.
        return (input) => cubit.sendPhoneCode(input === 'first' ? '+919900011122' : '+919900011133');
      },
    },
    {
      name: 'the code of the new number',
      make: async (writes) => {
        const cubit = await pageOver(writes);
        return (input) => cubit.confirmPhoneCode(input === 'first' ? '123456' : '654321');
      },
    },
  ])('$name: a press again after a lost answer goes under the same key', async (c) => {
    // The kit does the pressing and the comparison of keys, so a new write needs only a case in
    // the table above.
    await expectKeyedPresses(c);
  });
});
