/*
 * Drives the papers cubit without a view, over fake repositories and pickers, and checks four
 * things: what a load shows or keeps, where a focused paper lands, when papers are read again, and
 * which key an upload is sent under. Loads are observed through the state, through a counter of
 * registration reads and through a list of pickers asked. Follow-up work that the cubit does not
 * return as a promise is waited for with settle().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataChanges } from '@core/core/state/data_changes';
import { CalendarDate } from '@core/core/time/calendar_date';
import { expectKeyedPresses, type KeyCase } from '../testing/action_key_kit';
import { announceWrite } from '../testing/data_change_kit';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement } from '@core/models/readiness';
import { PapersCubit, type PaperPicker, type PapersRepository } from './papers_cubit';

/**
 * The afterFrame given here resolves at once, so work meant for after drawing runs without a real
 * frame.
 */
const papersOf = (repository: PapersRepository, focus?: string) =>
  new PapersCubit({ repository, focus, afterFrame: () => Promise.resolve() });

const idPhoto = { name: 'id.jpg', bytes: new Blob(['jpg']) };
const noTransfer = { expiresOn: null, transfer: null };
/**
 * Gives pending promise callbacks ten turns to run. It advances no timers, so it covers chains of
 * resolved promises only.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/** Counts the registration lists the holder reads, one per load. */
function counting(repository: PapersRepository): { repository: PapersRepository; reads: () => number } {
  // Counts calls to exists, which each load makes once, so the number equals the loads started.
  let reads = 0;
  return {
    repository: {
      ...repository,
      // Placed after the spread so that it replaces the copied exists; the count goes up before
      // the answer, so a failing read counts too.
      exists: () => {
        reads += 1;
        return repository.exists();
      },
    },
    reads: () => reads,
  };
}

/**
 * The id is built from the kind: a guide gets prv-guide. Two registrations of one kind would
 * therefore share an id.
 */
const summary = (kind: ProviderKind, status = ProviderStatus.draft) =>
  new RegistrationSummary(`prv-${kind}`, kind, status);
const need = (code: string) => DocumentRequirement.fromJson({ code, label: code });

/**
 * Returns calls along with the repository so that a test can make coming loads fail after the
 * cubit has been built.
 */
function fakeRepository(registrations: RegistrationSummary[]) {
  const calls = { failNext: 0 };
  const repository: PapersRepository = {
    // The value is compared before it is lowered. With failNext at 1, the first call sees 1 > 0
    // and rejects, leaving 0; the next sees 0 > 0, resolves and leaves -1. Below zero nothing
    // fails until a test sets the number again.
    exists: () =>
      calls.failNext-- > 0 ? Promise.reject(new Error('no signal')) : Promise.resolve(registrations),
    // A driver needs two papers and any other owner one, so lists that got mixed up between
    // registrations would show.
    documentRequirements: (owner) =>
      Promise.resolve(
        'registration' in owner && owner.registration === ProviderKind.driver
          ? [need('photo_id'), need('driving_licence')]
          : [need('photo_id')],
      ),
    // The kind goes into the document id, so doc-guide proves that the guide's own documents were
    // read.
    documents: (kind) =>
      Promise.resolve([ProviderDocument.fromJson({ id: `doc-${String(kind)}`, kind: 'photo_id' })]),
    uploadDocument: () => Promise.reject(new Error('not used')),
    documentUrl: () => Promise.resolve(''),
  };
  return { repository, calls };
}

/** A picker that holds the given codes and records what it was asked. */
function picker(codes: string[], asked: string[], name: string): PaperPicker {
  return {
    // The request is noted before the answer, so asked also lists pickers that did not have the
    // paper.
    pickFor: (code) => {
      asked.push(name);
      return Promise.resolve(codes.includes(code));
    },
  };
}

describe('the papers of every registration', () => {
  it('keeps the registrations that are not closed, in order, each with its own lists', async () => {
    const { repository } = fakeRepository([
      summary(ProviderKind.driver),
      summary(ProviderKind.shop, ProviderStatus.closed),
      summary(ProviderKind.guide, ProviderStatus.verified),
    ]);
    const cubit = papersOf(repository);
    await cubit.load();
    const { registrations, requirements, documents, loading, failed } = cubit.state;
    expect(registrations.map((r) => r.kind)).toEqual([ProviderKind.driver, ProviderKind.guide]);
    expect(requirements[ProviderKind.driver]?.map((r) => r.code)).toEqual(['photo_id', 'driving_licence']);
    // A closed registration gets no entry at all, not an empty list.
    expect(requirements[ProviderKind.shop]).toBeUndefined();
    expect(documents[ProviderKind.guide]?.map((d) => d.id)).toEqual(['doc-guide']);
    expect([loading, failed]).toEqual([false, false]);
  });

  it('shows nothing and no error when every registration is closed', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.stay, ProviderStatus.closed)]);
    const cubit = papersOf(repository);
    await cubit.load();
    // Having nothing to show is a finished load, so failed stays false.
    expect(cubit.state).toMatchObject({ registrations: [], loading: false, failed: false });
  });

  it('keeps what it showed when a later load fails, and says it failed', async () => {
    const { repository, calls } = fakeRepository([summary(ProviderKind.guide)]);
    const cubit = papersOf(repository);
    await cubit.load();
    // Set after the first load, so only the second one fails.
    calls.failNext = 1;
    const again = cubit.load();
    // Read before the await, to see that a new load clears an earlier failure mark and raises
    // loading straight away.
    expect(cubit.state).toMatchObject({ loading: true, failed: false });
    await again;
    // The failed load sets its flags but leaves the registrations of the first one in place.
    expect(cubit.state.registrations.map((r) => r.kind)).toEqual([ProviderKind.guide]);
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
  });

  it("fails the whole load when one registration's papers do not come", async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide), summary(ProviderKind.driver)]);
    const cubit = papersOf({
      ...repository,
      documents: (kind) =>
        kind === ProviderKind.driver ? Promise.reject(new Error('x')) : repository.documents(kind),
    });
    await cubit.load();
    // The guide's papers did arrive, yet they are not shown: a load is applied whole or not at
    // all.
    expect(cubit.state).toMatchObject({ registrations: [], failed: true, loading: false });
  });
});

describe('landing on the focused paper', () => {
  /** The uploaders the view would draw, one per kind, each holding the given codes. */
  function drawn(cubit: PapersCubit, holding: [ProviderKind, string[]][], asked: string[]) {
    // Pickers are registered in the order of the given list, which need not be the order of the
    // registrations.
    for (const [kind, codes] of holding) cubit.setPicker(kind, picker(codes, asked, kind));
  }

  it('opens it on the first uploader that has it, and only once per opening', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide), summary(ProviderKind.driver)]);
    const cubit = papersOf(repository, 'photo_id');
    const asked: string[] = [];
    // The driver's picker is registered first although the guide comes first among the
    // registrations. Both hold the paper, so the expected answer of guide shows that the
    // registration order decides.
    drawn(
      cubit,
      [
        [ProviderKind.driver, ['photo_id']],
        [ProviderKind.guide, ['photo_id']],
      ],
      asked,
    );
    await cubit.load();
    // The second load would ask again if the focus were not used up by the first landing.
    await cubit.load();
    await settle();
    expect(asked).toEqual(['guide']);
  });

  it('asks every uploader for a paper none has, then never tries again', async () => {
    const { repository } = fakeRepository([
      summary(ProviderKind.guide),
      summary(ProviderKind.stay),
      summary(ProviderKind.driver),
    ]);
    // No uploader holds this code, and the stay registration has no picker at all. It is passed
    // over without stopping the search, which is why guide and driver are both asked.
    const cubit = papersOf(repository, 'vehicle_rc');
    const asked: string[] = [];
    drawn(
      cubit,
      [
        [ProviderKind.guide, []],
        [ProviderKind.driver, []],
      ],
      asked,
    );
    await cubit.load();
    await settle();
    // The unsuccessful search has used up the focus too, so this load adds nothing to asked.
    await cubit.load();
    await settle();
    expect(asked).toEqual(['guide', 'driver']);
  });

  it('waits through a failed first load and lands after the first that succeeds', async () => {
    const { repository, calls } = fakeRepository([summary(ProviderKind.driver)]);
    calls.failNext = 1;
    const cubit = papersOf(repository, 'driving_licence');
    const asked: string[] = [];
    drawn(cubit, [[ProviderKind.driver, ['driving_licence']]], asked);
    await cubit.load();
    await settle();
    // A failed load must not use up the focus, otherwise the paper could never be landed on.
    expect(asked).toEqual([]);
    await cubit.load();
    await settle();
    expect(asked).toEqual(['driver']);
  });

  it('does nothing without a focus', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide)]);
    const cubit = papersOf(repository);
    const asked: string[] = [];
    drawn(cubit, [[ProviderKind.guide, ['photo_id']]], asked);
    await cubit.load();
    await settle();
    expect(asked).toEqual([]);
  });
});

describe('an upload', () => {
  it('reloads every registration, and a paper it added stays when an older load answers last', async () => {
    // Stands for the server's documents; the upload fills it, and the test empties it later to
    // imitate an older answer.
    let held: ProviderDocument[] = [];
    let answerOpening = (_: RegistrationSummary[]): void => undefined;
    // Stays open until the test calls answerOpening, which keeps the first load waiting while the
    // upload runs.
    const opening = new Promise<RegistrationSummary[]>((resolve) => {
      answerOpening = resolve;
    });
    let firstExists = true;
    const repository: PapersRepository = {
      exists: () => {
        // Only the first read gets the held promise; later ones answer at once, so the reload
        // after the upload overtakes the opening.
        if (!firstExists) return Promise.resolve([summary(ProviderKind.guide)]);
        firstExists = false;
        return opening;
      },
      documentRequirements: () => Promise.resolve([need('photo_id')]),
      documents: () => Promise.resolve(held),
      uploadDocument: () => {
        const stored = ProviderDocument.fromJson({ id: 'new', kind: 'photo_id' });
        held = [stored];
        return Promise.resolve(stored);
      },
      documentUrl: () => Promise.resolve(''),
    };
    const cubit = papersOf(repository);
    const first = cubit.load();
    // Started while the first load still waits. Its reload is not covered by this await, hence the
    // settle that follows.
    await cubit.upload(ProviderKind.guide, 'photo_id', idPhoto, noTransfer);
    await settle();
    expect(cubit.state.documents[ProviderKind.guide]?.map((d) => d.id)).toEqual(['new']);
    // the opening's read, started before the upload, answers only now
    held = [];
    // With the documents emptied just before, the older load now reads a list without the new
    // paper. If its result were applied, the paper would vanish from the state.
    answerOpening([summary(ProviderKind.guide)]);
    await first;
    expect(cubit.state.documents[ProviderKind.guide]?.map((d) => d.id)).toEqual(['new']);
    // The overtaken load must not leave the loading mark behind either.
    expect(cubit.state.loading).toBe(false);
  });

  it('passes its failure on and reloads nothing', async () => {
    const { repository, reads } = counting(fakeRepository([summary(ProviderKind.guide)]).repository);
    const cubit = papersOf({ ...repository, uploadDocument: () => Promise.reject(new Error('refused')) });
    await cubit.load();
    // The caller gets the original error, so a view can word it.
    await expect(cubit.upload(ProviderKind.guide, 'photo_id', idPhoto, noTransfer)).rejects.toThrow(
      'refused',
    );
    // The one read is the opening load; a refused upload changed nothing that would need reading
    // again.
    expect(reads()).toBe(1);
  });
});

describe('papers changed elsewhere', () => {
  // DataChanges is shared by the whole module, so it is reset to keep one test's announcements
  // from reaching the next.
  afterEach(() => {
    DataChanges.reset();
  });

  it('load again when a registration write is announced, but not for this screen’s own upload', async () => {
    const { repository, reads } = counting(fakeRepository([summary(ProviderKind.guide)]).repository);
    const cubit = papersOf({
      ...repository,
      uploadDocument: () => {
        // Announced before the upload resolves, so the cubit hears of its own write while the
        // upload is still running.
        announceWrite('/api/v1/providers/me/documents');
        return Promise.resolve(ProviderDocument.fromJson({ id: 'new', kind: 'photo_id' }));
      },
    });
    await cubit.load();
    announceWrite('/api/v1/providers/me/documents');
    await settle();
    // One read from the opening load and one from the announced write.
    expect(reads()).toBe(2);
    await cubit.upload(ProviderKind.guide, 'photo_id', idPhoto, noTransfer);
    await settle();
    // The upload adds one read, not two: its own reload counts, while the announcement made during
    // it is ignored.
    expect(reads()).toBe(3);
    // After closing, the cubit no longer answers announcements and the count stays at 3.
    await cubit.close();
    announceWrite('/api/v1/providers/me/documents');
    expect(reads()).toBe(3);
  });
});

describe('the key of a paper sent', () => {
  it.each<KeyCase>([
    {
      name: 'a paper of a registration',
      // Builds a loaded cubit and returns the function that sends a paper once; the kit calls it
      // with different inputs and compares the keys it sees.
      make: async (writes) => {
        const { repository } = fakeRepository([summary(ProviderKind.guide)]);
        const cubit = papersOf({
          ...repository,
          // The key arrives as the second argument and is passed to writes, which records it and
          // stands in for the server's answer.
          uploadDocument: (_upload, key) =>
            writes.take(key, ProviderDocument.fromJson({ id: 'new', kind: 'photo_id' })),
        });
        await cubit.load();
        // the same photo picked again is the same paper; an expiry chosen anew is another
        return (input) =>
          cubit.upload(
            ProviderKind.guide,
            'photo_id',
            { name: 'id.jpg', bytes: new Blob(['jpg']) },
            {
              expiresOn: input === 'first' ? null : CalendarDate.of(2030, 1, 31),
              transfer: null,
            },
          );
      },
    },
  ])('$name: sent again after a lost answer under the same key', async (c) => {
    // The name and bytes are built anew for each send, so the key has to follow the content of the
    // paper and not the identity of the objects.
    await expectKeyedPresses(c);
  });
});
